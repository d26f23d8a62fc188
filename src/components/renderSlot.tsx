import { isValidElement, type ComponentType, type ReactElement } from 'react';

/** A slot filled either with a ready element or with a component to draw. */
export type Slot = ComponentType | ReactElement;

export function renderSlot(slot: Slot | undefined | null): ReactElement | null {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}
