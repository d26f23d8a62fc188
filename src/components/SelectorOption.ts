/** One choice of the kit's selectors (chips, radio, drop-down, category chips). */
export interface SelectorOption {
  value: string;
  text: string;
  color?: string;
  selectedColor?: string;
  textColor?: string;
  textSelected?: string;
  /** Honoured by `Radio` alone. */
  disabled?: boolean;
}
