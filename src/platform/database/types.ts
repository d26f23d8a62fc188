// The real-time database as the lesson uses it: listen to a node of a class (its value, or the
// children added to it in the order of one of their fields), stop listening, read once, write.

export interface DataSnapshot {
  /** The last key of the node's path; null for the root. */
  readonly key: string | null;
  /** The node's value; null when there is nothing at the path. */
  val(): unknown;
  exists(): boolean;
}

export type SnapshotListener = (snapshot: DataSnapshot) => void;
export type Unsubscribe = () => void;

export interface DatabaseQuery {
  readonly path: string;
  /** The present value at once, then again after every change. */
  onValue(listener: SnapshotListener): Unsubscribe;
  /** The present value once. Unsubscribing before it arrives means it never does. */
  onceValue(listener: SnapshotListener): Unsubscribe;
  /** Each child present or added later (from the query's start value on, when it has one). */
  onChildAdded(listener: SnapshotListener): Unsubscribe;
  /** Detaches every listener attached through this object. */
  off(): void;
}

export interface OrderedQuery extends DatabaseQuery {
  /** Only children whose ordering field is at or above `value`. */
  startAt(value: number | string): DatabaseQuery;
}

export interface DatabaseRef extends DatabaseQuery {
  child(path: string): DatabaseRef;
  orderByChild(field: string): OrderedQuery;
  get(): Promise<DataSnapshot>;
  /** Replaces the node's value (null deletes it). */
  set(value: unknown): Promise<void>;
  /** Writes the given children, leaving the node's other children as they are. */
  update(values: Record<string, unknown>): Promise<void>;
}

export interface DatabaseService {
  /** A reference to `path`, relative to the root of the app's default database. */
  ref(path: string): DatabaseRef;
}
