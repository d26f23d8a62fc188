/*
 * Keeps the selected options, the state of the action container and the proceed type of the card
 * deck in one slice. Each part has its own action, creator, initial state and reducer, and the
 * combined reducer passes every action to all three. The parts differ in how they take a payload:
 * the option and card tree reducers merge it, while the action container is replaced by it.
 */
import type { StoreAction } from '@/state/StoreAction';

// The card deck's shared state: three parts, each with its own reducer.

export interface McqCardState {
  /** Positions, from 0, of the selected options of the shown card. */
  selected_option_indexes: number[];
}
/**
 * Both fields are optional because a payload becomes the whole part, so code reading them must
 * allow for undefined.
 */
export interface ActionContainerState {
  is_active?: boolean;
  is_visible?: boolean;
}
export interface CardTreeState {
  /** "", "SUCCESS_CARD" or "FAILURE_CARD". */
  proceed_type: string;
}
export interface ExportablesState {
  mcqCard: McqCardState;
  actionContainer: ActionContainerState;
  cardTree: CardTreeState;
}

export const OPTION_SELECT = 'OPTION_SELECT';
export const SUBMIT_STATE_CHANGE = 'SUBMIT_STATE_CHANGE';
export const ACTIVATE_PROCEED = 'ACTIVATE_PROCEED';

export type ExportablesAction =
  | { type: typeof OPTION_SELECT; payload: Partial<McqCardState> }
  | { type: typeof SUBMIT_STATE_CHANGE; payload: ActionContainerState }
  | { type: typeof ACTIVATE_PROCEED; payload: Partial<CardTreeState> };

export const selectOption = (payload: Partial<McqCardState>): ExportablesAction => ({
  type: OPTION_SELECT,
  payload,
});
export const changeSubmitState = (payload: ActionContainerState): ExportablesAction => ({
  type: SUBMIT_STATE_CHANGE,
  payload,
});
export const activateProceed = (payload: Partial<CardTreeState>): ExportablesAction => ({
  type: ACTIVATE_PROCEED,
  payload,
});

export const McqCardActions = { OPTION_SELECT, selectOption } as const;
export const ActionContainerActions = { SUBMIT_STATE_CHANGE, changeSubmitState } as const;
export const CardTreeActions = { ACTIVATE_PROCEED, activateProceed } as const;

export const MCQ_CARD_INITIAL_STATE: McqCardState = { selected_option_indexes: [] };
export const ACTION_CONTAINER_INITIAL_STATE: ActionContainerState = {
  is_active: false,
  is_visible: true,
};
export const CARD_TREE_INITIAL_STATE: CardTreeState = { proceed_type: '' };

export function McqCardReducer(
  state: McqCardState = MCQ_CARD_INITIAL_STATE,
  action: StoreAction,
): McqCardState {
  // The merge is per field, so the list itself is replaced and not added to: with [0] selected, a
  // payload of [2] leaves [2]. To keep earlier selections the caller sends the full list.
  return action.type === OPTION_SELECT ? { ...state, ...action.payload } : state;
}

/** Replaces the whole part: a field the payload lacks is dropped. */
export function ActionContainerReducer(
  state: ActionContainerState = ACTION_CONTAINER_INITIAL_STATE,
  action: StoreAction,
): ActionContainerState {
  // From the initial state, a payload of { is_active: true } leaves is_visible undefined, not
  // true. Send both fields to keep both.
  return action.type === SUBMIT_STATE_CHANGE ? { ...action.payload } : state;
}

export function CardTreeReducer(
  state: CardTreeState = CARD_TREE_INITIAL_STATE,
  action: StoreAction,
): CardTreeState {
  return action.type === ACTIVATE_PROCEED ? { ...state, ...action.payload } : state;
}

/** A new record on every action, even when no part changed. */
export function ExportablesReducer(
  state: Partial<ExportablesState> = {},
  action: StoreAction,
): ExportablesState {
  // A part that is undefined makes its reducer fall back to its own initial state, which is how
  // the empty default record becomes a full slice. Unchanged parts keep their identity, so the
  // field by field comparison in persistence does not take them for early changes.
  return {
    mcqCard: McqCardReducer(state.mcqCard, action),
    actionContainer: ActionContainerReducer(state.actionContainer, action),
    cardTree: CardTreeReducer(state.cardTree, action),
  };
}
