import type { CallEventName, CallEvents } from './types';

type AnyListener = (...args: never[]) => void;

/** The listeners of one engine; `clear` drops them all, as destroying the engine does. */
export function createEmitter() {
  const listeners = new Map<CallEventName, AnyListener[]>();
  return {
    add<E extends CallEventName>(name: E, listener: CallEvents[E]): void {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
    emit<E extends CallEventName>(name: E, ...args: Parameters<CallEvents[E]>): void {
      for (const listener of listeners.get(name) ?? []) {
        (listener as (...a: Parameters<CallEvents[E]>) => void)(...args);
      }
    },
    clear(): void {
      listeners.clear();
    },
  };
}
