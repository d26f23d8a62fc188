import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name the device reports; on the web preview, the build's own. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
