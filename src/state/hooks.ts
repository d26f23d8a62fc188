import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { StoreState } from './RootReducer';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
