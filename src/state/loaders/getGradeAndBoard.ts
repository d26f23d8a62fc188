/*
 * Selects the whole AppConfig slice; callers pick the grade and board from it.
 */
import type { StoreState } from '@/state/RootReducer';

export const getGradeAndBoard = (state: StoreState) => state.AppConfig;
