import type { StoreAction } from '@/state/StoreAction';

/** A slice filled by a background loader. */
export interface LoadableState<T> {
  data: T;
  loading: boolean;
}

/** Reducer of a loadable slice: one action sets `data`, the other `loading`, both to the payload as is. */
export function loadableReducer<T>(
  initial: LoadableState<T>,
  setType: string,
  loadingType: string,
): (state: LoadableState<T> | undefined, action: StoreAction) => LoadableState<T> {
  return (state = initial, action) => {
    switch (action.type) {
      case setType:
        return { ...state, data: action.payload as T };
      case loadingType:
        return { ...state, loading: action.payload as boolean };
      default:
        return state;
    }
  };
}
