// The phone's back button. A handler returning true consumes the press.

export interface HardwareBackService {
  /** Returns the detach function. */
  add(handler: () => boolean): () => void;
}
