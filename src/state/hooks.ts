/*
 * Binds react-redux's hooks to this store's types, so that components need not annotate state or
 * dispatch themselves.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { StoreState } from './RootReducer';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppStore = useStore.withTypes<AppStore>();
