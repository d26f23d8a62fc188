// Readers of the build's environment. Expo inlines `process.env.EXPO_PUBLIC_*` only for static
// member reads, so each setting spells its own variable out where it is read.
// The defaults point at the local stand-ins (npm start), never at a real service.

export const LOCAL_MAIN_ORIGIN = 'http://127.0.0.1:4010';
export const LOCAL_PAYMENT_ORIGIN = 'http://127.0.0.1:4011';

export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// Paths are joined onto origins with "/", so an origin must not end with one.
export function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

// Milliseconds a request waits for an answer before it fails.
export function timeLimit(value: string | undefined, fallback: number): number {
  const ms = Number(setting(value, ''));
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}
