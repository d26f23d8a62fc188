/*
 * Checks the share text, the data URI and the order of platform calls made by one share. The
 * platform is replaced by shareFake, which is told what file to return, which step fails or that
 * the sheet stays open, and which records the steps taken and the sheets opened.
 */
import { shareFake } from '@/platform/share/fake';

import { DATA_URI_LIMIT_BYTES, ShareDataUri, ShareMessage, SharePostUtil } from './SharePostUtil';

const PNG = 'https://cdn.example/posts/rain.png';

describe('the share message and attachment', () => {
  // A missing field leaves its place empty but keeps the spaces and line breaks around it; the
  // number 7 and null count as missing too.
  it.each([
    [{ title: 'Rain', description: 'A poem' }, 'Rain \n\n A poem \n\n'],
    [{ title: 'Rain' }, 'Rain \n\n  \n\n'],
    [{ description: 7, title: null }, ' \n\n  \n\n'],
  ])('%j gives %j', (post, message) => {
    expect(ShareMessage(post)).toBe(message);
  });

  // The second link shows that a query string after the extension does not disturb the type.
  it.each([
    [PNG, 'data:image/png;base64,QUJD'],
    ['https://cdn.example/a.mp4?sig=1', 'data:video/mp4;base64,QUJD'],
  ])('%s is attached as %s', (link, uri) => {
    expect(ShareDataUri(link, 'QUJD')).toBe(uri);
  });
});

describe('SharePostUtil', () => {
  // A failing sheet is logged through console.warn; the mock keeps such output out of the test
  // run.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('hands the sheet the file as a data URI and drops the cache file', async () => {
    shareFake.setFile({ base64: 'QUJD' });
    await expect(SharePostUtil(PNG, 'Share portfolio', 'm')).resolves.toEqual({ success: true });
    // The removal comes after the opening: by then the sheet holds the content as text and no
    // longer needs the file.
    expect(shareFake.steps).toEqual(['clearShared', 'download', 'readBase64', 'open', 'remove']);
    expect(shareFake.opened).toEqual([
      { title: 'Share portfolio', message: 'm', url: 'data:image/png;base64,QUJD' },
    ]);
  });

  // The held sheet stays unsettled here, so the share could not resolve if it awaited it.
  it('does not wait for the user to leave the sheet', async () => {
    shareFake.holdSheet();
    await expect(SharePostUtil(PNG, 't', 'm')).resolves.toEqual({ success: true });
  });

  it.each(['download', 'readBase64'] as const)(
    'rejects with the failure when %s fails, and opens no sheet',
    async (step) => {
      const failure = new Error('offline');
      shareFake.fail(step, failure);
      await expect(SharePostUtil(PNG, 't', 'm')).rejects.toEqual({ error: failure });
      expect(shareFake.opened).toEqual([]);
      // A failed download leaves no path to remove, so the clean-up is expected after a failed
      // read alone.
      if (step === 'readBase64') expect(shareFake.calls.at(-1)?.step).toBe('remove');
    },
  );

  it('shares a large file as the file itself and keeps it past the sheet, until the next share', async () => {
    // One byte over: the comparison is strict, so a file of exactly the limit would still go as a
    // data URI.
    shareFake.setFile({ size: DATA_URI_LIMIT_BYTES + 1 });
    const close = shareFake.holdSheet();
    await SharePostUtil('https://cdn.example/talk.mp4', 't', 'm');
    expect(shareFake.opened[0]?.url).toBe('/cache/share-1');
    // Android's sheet settles when an app is picked, before that app reads the file.
    close();
    // Lets pending promise callbacks run, so that a removal tied to the sheet's closing would
    // already be among the steps.
    await new Promise((done) => setImmediate(done));
    expect(shareFake.steps).toEqual(['clearShared', 'download', 'open']);
    await SharePostUtil('https://cdn.example/talk.mp4', 't', 'm');
    // The first share took three steps, so index 3 is where the second begins.
    expect(shareFake.steps.slice(3, 5)).toEqual(['clearShared', 'download']);
  });
});
