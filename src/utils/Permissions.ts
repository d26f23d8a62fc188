/*
 * Asks for microphone, storage or gallery access and turns the platform's statuses into one result
 * shape. Each exported request passes ask its permission names, a function that judges the answer,
 * and its success result. Where nothing is asked at run time, ask returns a copy of that success
 * result; otherwise it requests the names and lets the function decide.
 */
import { permissions, type PermissionName, type PermissionStatuses } from '@/platform/permissions';

export interface PermissionResult {
  success: boolean;
  message: string;
  /**
   * The raw statuses by permission name, not a yes or no; only a refused microphone request fills
   * it.
   */
  granted?: PermissionStatuses;
  status?: 'granted' | 'denied' | 'never_ask_again';
}

export const RECORD_AUDIO: PermissionName = 'android.permission.RECORD_AUDIO';
const READ_STORAGE: PermissionName = 'android.permission.READ_EXTERNAL_STORAGE';
const CAMERA: PermissionName = 'android.permission.CAMERA';
// Android 13 (API 33) never grants the storage permissions: it has one per kind of media.
const MEDIA_PERMISSIONS_LEVEL = 33;

function galleryPermissions(): PermissionName[] {
  return permissions.androidApiLevel >= MEDIA_PERMISSIONS_LEVEL
    ? [
        CAMERA,
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        RECORD_AUDIO,
      ]
    : [CAMERA, READ_STORAGE, 'android.permission.WRITE_EXTERNAL_STORAGE', RECORD_AUDIO];
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Callers only read the result: a rejected request becomes a failed result, never a throw.
async function ask(
  names: PermissionName[],
  decide: (answer: PermissionStatuses) => PermissionResult,
  ios: PermissionResult,
): Promise<PermissionResult> {
  if (!permissions.asksAtRuntime) return { ...ios };
  try {
    // With no answer at all the empty object makes each lookup undefined, which is not "granted"
    // and so counts as a refusal.
    const answer = (await permissions.requestMultiple(names)) ?? {};
    return decide(answer);
  } catch (error) {
    return { success: false, message: errorText(error) };
  }
}

/**
 * Asks for RECORD_AUDIO alone; the camera is requested only by GalleryPermission.
 */
export function RequestCameraAndAudioPermissions(): Promise<PermissionResult> {
  const granted = { success: true, message: 'You can use the mic' };
  return ask(
    [RECORD_AUDIO],
    (answer) =>
      answer[RECORD_AUDIO] === 'granted'
        ? granted
        : { success: false, message: 'Permission denied', granted: answer },
    granted,
  );
}

export function ReadExternalStoragePermission(): Promise<PermissionResult> {
  const granted = { success: true, message: 'you can read storage' };
  return ask(
    [READ_STORAGE],
    (answer) =>
      answer[READ_STORAGE] === 'granted'
        ? granted
        : { success: false, message: 'Permission denied' },
    granted,
  );
}

export function GalleryPermission(): Promise<PermissionResult> {
  const granted: PermissionResult = {
    success: true,
    message: 'you can use gallery',
    status: 'granted',
  };
  // The list is built once, so the names judged below are exactly the names asked for.
  const names = galleryPermissions();
  return ask(
    names,
    (answer) => {
      const results = names.map((name) => answer[name]);
      if (results.every((r) => r === 'granted')) return granted;
      // Must come before the plain refusal: with "denied" and "never_ask_again" in one answer, the
      // result is "never_ask_again".
      if (results.includes('never_ask_again'))
        return { success: false, message: 'Never ask', status: 'never_ask_again' };
      return { success: false, message: 'Permission denied', status: 'denied' };
    },
    granted,
  );
}
