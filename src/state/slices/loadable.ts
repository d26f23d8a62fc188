/** A slice filled by a background loader. */
export interface LoadableState<T> {
  data: T;
  loading: boolean;
}
