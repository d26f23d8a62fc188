/*
 * Runs the three permission requests against a fake platform and checks both the result they
 * resolve to and the names they ask for. A case first sets the fake up (API level, statuses or a
 * failure), then calls a request, and often reads permissionsFake.requests, which holds one list
 * of names per call. The expectations need that list to be empty when a case starts, and a name
 * without a set status to count as granted.
 */
import {
  permissionsFake,
  type PermissionName,
  type PermissionStatus,
} from '@/platform/permissions/fake';

import {
  GalleryPermission,
  ReadExternalStoragePermission,
  RequestCameraAndAudioPermissions,
} from './Permissions';

const MIC = 'android.permission.RECORD_AUDIO';
const CAMERA = 'android.permission.CAMERA';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * An empty object sets nothing, which is how the "all granted" row below keeps the fake's own
 * statuses. The casts are needed because Object.entries widens the keys to plain strings.
 */
function answer(statuses: Partial<Record<PermissionName, PermissionStatus>>) {
  for (const [name, status] of Object.entries(statuses))
    permissionsFake.answer(name as PermissionName, status as PermissionStatus);
}

describe('microphone request', () => {
  it.each([
    ['granted', { success: true, message: 'You can use the mic' }],
    ['denied', { success: false, message: 'Permission denied', granted: { [MIC]: 'denied' } }],
    [
      'never_ask_again',
      { success: false, message: 'Permission denied', granted: { [MIC]: 'never_ask_again' } },
    ],
  ] as const)('%s', async (status, expected) => {
    answer({ [MIC]: status });
    await expect(RequestCameraAndAudioPermissions()).resolves.toEqual(expected);
    // The outer list is the calls and the inner one the names of a call, so this expects a single
    // call that asks for the microphone alone.
    expect(permissionsFake.requests).toEqual([[MIC]]);
  });
});

const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';

describe('gallery request', () => {
  // In the second row two names fail differently: "never_ask_again" must win although a "denied"
  // comes earlier in the list.
  it.each([
    ['all granted', {}, { success: true, message: 'you can use gallery', status: 'granted' }],
    [
      'never-ask-again outranks a plain refusal',
      { [READ]: 'denied', [MIC]: 'never_ask_again' },
      { success: false, message: 'Never ask', status: 'never_ask_again' },
    ],
    [
      'one of four refused',
      { [WRITE]: 'denied' },
      { success: false, message: 'Permission denied', status: 'denied' },
    ],
  ] as const)('%s (Android 12)', async (_, statuses, expected) => {
    // 32 is the last level below the threshold of 33, so the two storage permissions are still the
    // ones asked for.
    permissionsFake.setAndroidApiLevel(32);
    answer(statuses);
    await expect(GalleryPermission()).resolves.toEqual(expected);
    expect(permissionsFake.requests).toEqual([[CAMERA, READ, WRITE, MIC]]);
  });

  // 33 is the threshold itself and 34 lies above it, so a comparison with > in place of >= would
  // fail the first row.
  it.each([33, 34])('asks for the media permissions on API %i', async (level) => {
    permissionsFake.setAndroidApiLevel(level);
    // Such a phone never grants the storage ones; they must not count.
    answer({ [READ]: 'denied', [WRITE]: 'never_ask_again' });
    await expect(GalleryPermission()).resolves.toMatchObject({ status: 'granted' });
    expect(permissionsFake.requests).toEqual([[CAMERA, IMAGES, VIDEO, MIC]]);
  });

  it('is refused when one kind of media is refused', async () => {
    // No API level is set here, so the case relies on the fake's own level being 33 or more; below
    // that the video permission would not be asked for and its refusal would go unseen.
    answer({ [VIDEO]: 'denied' });
    await expect(GalleryPermission()).resolves.toMatchObject({ status: 'denied' });
  });
});

describe('every request', () => {
  // The last column is the status on success, which only the gallery result carries.
  const requests = [
    ['microphone', RequestCameraAndAudioPermissions, 'You can use the mic', undefined],
    ['storage', ReadExternalStoragePermission, 'you can read storage', undefined],
    ['gallery', GalleryPermission, 'you can use gallery', 'granted'],
  ] as const;

  it.each(requests)(
    '%s succeeds at once without asking on iOS',
    async (_, request, message, status) => {
      permissionsFake.setAsksAtRuntime(false);
      const result = await request();
      expect(result).toEqual(
        status ? { success: true, message, status } : { success: true, message },
      );
      // The empty list shows that the request returned before reaching the platform call, not that
      // it was asked and granted.
      expect(permissionsFake.requests).toEqual([]);
    },
  );

  it.each(requests)('%s resolves the error text when asking fails', async (_, request) => {
    permissionsFake.fail(new Error('activity gone'));
    await expect(request()).resolves.toEqual({ success: false, message: 'activity gone' });
  });

  it('storage refused', async () => {
    // Unlike the gallery request, the storage one does not tell a lasting refusal apart: the
    // message stays "Permission denied" and there is no status.
    answer({ [READ]: 'never_ask_again' });
    await expect(ReadExternalStoragePermission()).resolves.toEqual({
      success: false,
      message: 'Permission denied',
    });
  });
});
