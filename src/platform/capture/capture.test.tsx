/*
 * Tests the device camera and photo library with the Expo modules replaced by mocks. `mockCamera`
 * and `mockLibrary` hold the scripted answers and record the calls, while the module factories
 * only forward to them, so a test can change an answer after the modules have loaded. The suites
 * go through the preview and its files, the access prompts, and the paging and file lookup of the
 * library. Deletions are gathered in the `deleted` list of the file system mock, which is emptied
 * with the recorded calls before each test.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CameraPreview, capture } from './index';
import type { CameraHandle } from './types';
import { deleted } from './fixtures/fileSystemMock';

// Shaped like expo-camera: the permission requests on `Camera`, and a view whose instance
// takes pictures and records.
const mockCamera = {
  requestCameraPermissionsAsync: jest.fn(),
  requestMicrophonePermissionsAsync: jest.fn(),
  takePictureAsync: jest.fn(async (_options?: object) => ({ uri: 'file:///cache/Camera/p.jpg' })),
  recordAsync: jest.fn(async (_options?: object) => ({ uri: 'file:///cache/Camera/v.mov' })),
  stopRecording: jest.fn(),
  props: null as object | null,
};
// The factory may run before `mockCamera` is set, since Jest lifts it above the imports. Each
// forwarding function therefore looks the mock up when it is called, not when the module is built.
jest.mock('expo-camera', () => {
  // A mock factory may not use the file's own imports, so React is fetched inside it.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // It has to be a class: a ref to it then gives the instance, with the camera methods on it.
  class CameraView extends Component<object> {
    takePictureAsync = (options?: object) => mockCamera.takePictureAsync(options);
    recordAsync = (options?: object) => mockCamera.recordAsync(options);
    stopRecording = () => mockCamera.stopRecording();
    override render() {
      // Keeps the props of the latest render, for the preview test to inspect.
      mockCamera.props = this.props;
      return null;
    }
  }
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: () => mockCamera.requestCameraPermissionsAsync(),
      requestMicrophonePermissionsAsync: () => mockCamera.requestMicrophonePermissionsAsync(),
    },
  };
});

/**
 * These have no default answer. A test has to script one before the code under test awaits a
 * result from them.
 */
const mockLibrary = {
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
};
// Both arguments are always forwarded, so one the caller left out arrives as undefined. That is
// why expectations below spell out undefined.
jest.mock('expo-media-library/legacy', () => ({
  getAssetsAsync: (options: object) => mockLibrary.getAssetsAsync(options),
  getAssetInfoAsync: (asset: unknown, options?: object) =>
    mockLibrary.getAssetInfoAsync(asset, options),
  requestPermissionsAsync: (writeOnly?: boolean, granular?: string[]) =>
    mockLibrary.requestPermissionsAsync(writeOnly, granular),
}));

// The same module is imported above for `deleted`, so the tests and the code under test share one
// list.
jest.mock('expo-file-system', () => jest.requireActual('./fixtures/fileSystemMock'));

/**
 * A refusal can be asked again unless the second argument says otherwise: answer(false, false) is
 * a refusal for good.
 */
const answer = (granted: boolean, canAskAgain = true) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain,
  expires: 'never',
});

beforeEach(() => {
  // Clears recorded calls only. The default picture and recording answers stay, and so do answers
  // scripted by an earlier test, so each test sets those it depends on.
  jest.clearAllMocks();
  // Emptied in place, as the file system mock goes on pushing into this array.
  deleted.length = 0;
});

/**
 * Rendering attaches the ref before it returns, so the handle can be read at once. The check turns
 * a missing handle into a clear failure and narrows the type.
 */
function preview(mode: 'picture' | 'video') {
  const ref = createRef<CameraHandle>();
  render(<CameraPreview ref={ref} mode={mode} />);
  if (!ref.current) throw new Error('no handle');
  return ref.current;
}

describe('device camera', () => {
  it.each([
    ['picture', 'off'],
    ['video', 'on'],
  ] as const)('previews the back camera for a %s, flash off, autofocus %s', (mode, autofocus) => {
    preview(mode);
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      flash: 'off',
      mode,
      autofocus,
      mute: false,
      videoQuality: '720p',
    });
  });

  it('takes a picture at quality 0.5 without a Base64 copy', async () => {
    await expect(preview('picture').takePicture()).resolves.toBe('file:///cache/Camera/p.jpg');
    // Only these two options are pinned; others may be passed along freely.
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, base64: false }),
    );
  });

  it("records until stopped and answers the recording's file", async () => {
    const camera = preview('video');
    // Not awaited yet: a real recording settles only once it has ended, so waiting here before
    // `stop` would hang. The mock answers at once, so the test proves the forwarding and not the
    // timing.
    const file = camera.record();
    camera.stop();
    await expect(file).resolves.toBe('file:///cache/Camera/v.mov');
    expect(mockCamera.stopRecording).toHaveBeenCalledTimes(1);
  });

  it('deletes the files it made and nothing else', async () => {
    const photo = await preview('picture').takePicture();
    await capture.removeFile('file:///var/mobile/Media/DCIM/100APPLE/IMG_1.JPG');
    await capture.removeFile(photo);
    await capture.removeFile(photo);
    // Three removals leave one deletion. The library path did not come from the camera, so it is
    // left alone, and the second request for the photo deletes nothing more.
    expect(deleted).toEqual([photo]);
  });
});

describe('device access on iOS (the tests run as iOS)', () => {
  // Answers are listed as camera, microphone, library. One refusal is enough for 'denied', and one
  // refusal for good outweighs an ordinary one: in the last row the microphone could be asked
  // again, yet the result is 'never_ask_again'.
  it.each([
    ['all granted', 'granted', [answer(true), answer(true), answer(true)]],
    ['the microphone refused', 'denied', [answer(true), answer(false), answer(true)]],
    [
      'the library refused for good',
      'never_ask_again',
      [answer(true), answer(false), answer(false, false)],
    ],
  ])('%s gives %s', async (_, status, [camera, microphone, library]) => {
    mockCamera.requestCameraPermissionsAsync.mockResolvedValue(camera);
    mockCamera.requestMicrophonePermissionsAsync.mockResolvedValue(microphone);
    mockLibrary.requestPermissionsAsync.mockResolvedValue(library);
    await expect(capture.requestAccess()).resolves.toBe(status);
    // The library is asked for reading, not only for saving.
    expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, undefined);
  });

  it('asks one prompt after another', async () => {
    const order: string[] = [];
    // Builds a prompt that logs when it opens and when it is answered, with a timer between.
    // Prompts started together would log 'microphone asked' before 'camera answered' and break the
    // expected order.
    const later = (name: string) => async () => {
      order.push(`${name} asked`);
      await new Promise((done) => setTimeout(done, 1));
      order.push(`${name} answered`);
      return answer(true);
    };
    mockCamera.requestCameraPermissionsAsync.mockImplementation(later('camera'));
    mockCamera.requestMicrophonePermissionsAsync.mockImplementation(later('microphone'));
    mockLibrary.requestPermissionsAsync.mockImplementation(later('library'));
    await capture.requestAccess();
    expect(order).toEqual([
      'camera asked',
      'camera answered',
      'microphone asked',
      'microphone answered',
      'library asked',
      'library answered',
    ]);
  });
});

describe('device photo library', () => {
  const asset = (i: number, mediaType: string) => ({
    id: `A${i}/L0/001`,
    uri: `ph://A${i}/L0/001`,
    mediaType,
  });

  it('lists a page by cursor without asking any thumbnail for its file', async () => {
    mockLibrary.getAssetsAsync.mockResolvedValue({
      assets: [asset(1, 'photo'), asset(2, 'video')],
      hasNextPage: true,
      endCursor: 'A2/L0/001',
      totalCount: 30,
    });
    // '0' stands for the start of the list. The library's own cursors are asset ids, so it is sent
    // as undefined and not passed through.
    const page = await capture.listLibrary({ first: 9, after: '0' });
    expect(mockLibrary.getAssetsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ first: 9, after: undefined, mediaType: ['photo', 'video'] }),
    );
    // mediaType comes back as kind, and totalCount is left out of the page.
    expect(page).toEqual({
      items: [
        { uri: 'ph://A1/L0/001', kind: 'photo', id: 'A1/L0/001' },
        { uri: 'ph://A2/L0/001', kind: 'video', id: 'A2/L0/001' },
      ],
      hasNextPage: true,
      endCursor: 'A2/L0/001',
    });
    // A cursor from a page goes back unchanged, so the second request starts after asset A2.
    await capture.listLibrary({ first: 9, after: page.endCursor });
    expect(mockLibrary.getAssetsAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ after: 'A2/L0/001' }),
    );
    // Holds for both pages: listing needs one library call per page, not one more per item.
    expect(mockLibrary.getAssetInfoAsync).not.toHaveBeenCalled();
  });

  it("asks the chosen item's file by its id", async () => {
    mockLibrary.getAssetInfoAsync.mockResolvedValue({ localUri: 'file:///var/mobile/IMG_2.MOV' });
    // The spread supplies id and uri; kind is added because library items carry that in place of
    // mediaType.
    await expect(capture.fileOf({ ...asset(2, 'video'), kind: 'video' })).resolves.toBe(
      'file:///var/mobile/IMG_2.MOV',
    );
    expect(mockLibrary.getAssetInfoAsync).toHaveBeenCalledWith('A2/L0/001', undefined);
  });

  it('refuses an item whose file the library cannot give', async () => {
    mockLibrary.getAssetInfoAsync.mockResolvedValue({ localUri: undefined });
    await expect(capture.fileOf({ ...asset(3, 'photo'), kind: 'photo' })).rejects.toThrow(
      'no local file',
    );
  });
});
