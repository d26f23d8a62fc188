// Pieces shared by the implementations that keep the sign-in state themselves.
import type { AuthStateListener, AuthUser } from './types';

/** A failure in the contract's form: the service's code in brackets, then the text. */
export function codedError(code: string, message: string): Error {
  return Object.assign(new Error(`[${code}] ${message}`), { code });
}

/** Listeners of the sign-in state, told as the real service tells them. */
export function createAuthStateListeners(current: () => AuthUser | null) {
  const listeners = new Set<AuthStateListener>();
  return {
    /** Reports the current state once, asynchronously, then every change. Returns the unsubscribe. */
    subscribe(listener: AuthStateListener): () => void {
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(current());
      });
      return () => {
        listeners.delete(listener);
      };
    },
    notify(): void {
      for (const listener of [...listeners]) listener(current());
    },
    get size(): number {
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
}
