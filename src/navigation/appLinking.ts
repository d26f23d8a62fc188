// Phones open no addresses: the app starts at the splash page and keeps no browser history.
import type { AppLinking } from './appLinkingTypes';

export const createAppLinking: AppLinking['createAppLinking'] = () => undefined;

export const takeLaunchState: AppLinking['takeLaunchState'] = () => null;
