// Filled once by the "My Portfolio" page; called by the tab bar's add button.
export const AddPostHolder: { ADD_POST_FUN: (() => void) | null } = {
  ADD_POST_FUN: null,
};
