/*
 * Checks which address fileToSend hands on, using a fake compressor that is given its answer and
 * records its calls. The first table pairs a chosen address with the compressor it must reach and
 * the address that must come out. The second makes the compressor fail and expects the original
 * back.
 */
import { compressorFake } from '@/platform/compressor/fake';

import { fileToSend } from './fileToSend';

beforeEach(() => {
  // fileToSend logs on success and on failure. The spies keep the output quiet, and the one on
  // warn is read by the failure test.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fileToSend', () => {
  it.each([
    [
      'a video, path without scheme',
      'file:///c/rec.mp4',
      'video',
      '/data/out.mp4',
      'file:///data/out.mp4',
    ],
    [
      'a video, path with scheme',
      'file:///c/rec.mp4',
      'video',
      'file:///data/out.mp4',
      'file:///data/out.mp4',
    ],
    [
      'an iPhone recording (.MOV)',
      'file:///c/IMG_0001.MOV',
      'video',
      '/data/out.mp4',
      'file:///data/out.mp4',
    ],
    [
      'an Android recording (.3gp)',
      'file:///c/VID_0001.3gp',
      'video',
      '/data/out.mp4',
      'file:///data/out.mp4',
    ],
    [
      'a photo',
      'file:///c/p.jpg',
      'image',
      'file:///cache/Compress/p.jpg',
      'file:///cache/Compress/p.jpg',
    ],
    [
      'an address without an extension',
      'content://media/42',
      'image',
      'file:///cache/x.jpg',
      'file:///cache/x.jpg',
    ],
  ] as const)('%s', async (_, media, kind, answer, sent) => {
    compressorFake.answer(kind, answer);
    await expect(fileToSend(media)).resolves.toBe(sent);
    // A single recorded call shows that the other compressor was left alone and that the chosen
    // address was passed on unchanged.
    expect(compressorFake.calls).toEqual([{ kind, uri: media }]);
  });

  it.each([
    ['video', 'file:///c/rec.mp4'],
    ['image', 'file:///c/p.jpg'],
  ] as const)('sends the original when the %s compressor fails', async (kind, media) => {
    compressorFake.answer(kind, new Error('no space'));
    await expect(fileToSend(media)).resolves.toBe(media);
    expect(console.warn).toHaveBeenCalledWith(
      'Unable to compress file. proceeding with regular size file',
    );
  });
});
