/*
 * Checks how media addresses are sorted: whether one is a video, which media type it has, and
 * whether it may be shown from a record, as the app's own file or as a newly chosen one. Each
 * group runs a table of addresses through one or two functions. Only the last table sets the
 * platform.
 */
import { Platform } from 'react-native';

import {
  GetMediaType,
  IsChosenMediaFile,
  IsVideo,
  RecordMediaAddress,
  ViewableMediaAddress,
} from './MediaUtils';

describe('IsVideo', () => {
  it.each([
    ['https://cdn.example/a.mp4', true],
    ['file:///DCIM/IMG_0001.MOV', true],
    ['file:///cache/VID_20270102.3gp', true],
    ['https://cdn.example/a.m4v?sig=1', true],
    ['https://cdn.example/a.webm#t=5', true],
    ['https://storage.example/o/posts%2Fclip.mov?alt=media', true],
    ['https://cdn.example/a.jpg', false],
    ['https://cdn.example/mp4/a.png', false],
    ['https://cdn.example/a.png?name=a.mp4', false],
    ['file:///cache/VID_mp4', false],
    ['file:///cache/noextension', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (address, video) => {
    // The extension of the path decides, in either letter case. A query does not count, so
    // a.png?name=a.mp4 is no video, nor does a folder named mp4.
    expect(IsVideo(address)).toBe(video);
  });

  it.each([
    ['file:///cache/clip', 'video/quicktime', true],
    ['file:///cache/a.mp4', 'image/jpeg', false],
    ['file:///cache/a.mov', '', true],
    ['file:///cache/a.jpg', 'video', true],
  ])('%p with the type %p: %p', (address, type, video) => {
    // A given type outranks the extension: a.mp4 with image/jpeg is false. An empty type falls
    // back to the extension.
    expect(IsVideo(address, type)).toBe(video);
  });
});

describe('GetMediaType', () => {
  it.each([
    ['file:///c/a.mov', 'video/quicktime'],
    ['file:///c/a.3gp', 'video/3gpp'],
    ['file:///c/a.M4V', 'video/x-m4v'],
    ['https://cdn.example/a.jpg?x=1', 'image/jpeg'],
    ['file:///c/a.heic', 'image/heic'],
    ['file:///c/a.png', 'image/png'],
    ['file:///c/a.pdf', null],
    ['file:///c/a.html', null],
    ['content://media/42', null],
    [undefined, null],
  ])('%p: %p', (address, type) => {
    // PDF and HTML have media types of their own, yet give null here, as does an address without
    // an extension.
    expect(GetMediaType(address)).toBe(type);
  });
});

describe('media addresses', () => {
  const cases = [
    ['https://cdn.example/a.png', true, true],
    ['HTTP://cdn.example/a.png', true, true],
    ['file:///cache/a.png', false, true],
    ['ph://A1B2-C3/L0/001', false, true],
    ['content://media/external/42', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['javascript:alert(1)', false, false],
    ['//cdn.example/a.png', false, false],
    ['https://', false, false],
    [{ uri: 'https://cdn.example/a.png' }, false, false],
  ] as const;

  it.each(cases)(
    '%p: drawn from a record %p, as the app’s own file %p',
    (address, fromRecord, own) => {
      // A refused address comes back as "", an accepted one unchanged. The file: and ph: forms
      // pass only as the app's own.
      expect(RecordMediaAddress(address)).toBe(fromRecord ? address : '');
      expect(ViewableMediaAddress(address)).toBe(own ? address : '');
    },
  );

  it.each([
    ['ios', 'file:///cache/photo.jpg', true],
    ['ios', 'https://cdn.example/a.jpg', false],
    ['ios', 'ph://A1B2-C3/L0/001', false],
    ['android', 'content://media/42', false],
    ['web', 'http://127.0.0.1:4010/__local/files/1-photo.png', true],
    ['web', 'file:///etc/passwd', false],
  ] as const)('on %s, %p is a chosen file: %p', (os, address, chosen) => {
    // Set before the call, since the answer depends on the platform: a file: address is accepted
    // on ios but refused on web.
    const spy = jest.replaceProperty(Platform, 'OS', os);
    expect(IsChosenMediaFile(address)).toBe(chosen);
    spy.restore();
  });
});
