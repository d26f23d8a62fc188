// The phone's launch screen, shown by the native shell before the scripts draw.

export interface SplashScreenService {
  /** Keeps the launch screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
}
