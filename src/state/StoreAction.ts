/** Every action of the store: `type` is the text of its constant's name. */
export type StoreAction<P = unknown> = {
  type: string;
  payload?: P;
};

/** Dispatched by logout after CLEAR_USER: every slice goes back to its initial value. */
export const RESET = 'RESET';

export const resetAction = (): StoreAction => ({ type: RESET });
