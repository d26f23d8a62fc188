// Locking the screen's orientation. Locks are best-effort: a phone or browser that refuses
// one keeps its current orientation.

export type ScreenOrientation = 'portrait' | 'landscape';

export interface OrientationService {
  lock(orientation: ScreenOrientation): Promise<void>;
}
