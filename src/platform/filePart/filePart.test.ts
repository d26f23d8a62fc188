/*
 * Checks the browser's file part against a mocked `fetch`: the bytes behind the file's address
 * land in the form, and a failed read leaves the form without the field.
 */
import { filePart } from './index.web';

describe('web file part', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterEach(() => fetchSpy.mockReset());

  it("sends the file's bytes under its name and the given type, not a record's text", async () => {
    fetchSpy.mockResolvedValue(new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47])));
    const form = new FormData();
    await filePart.append(form, 'file', {
      uri: 'http://127.0.0.1:4010/__local/files/1-photo.png',
      type: 'image/png',
      name: '1-photo.png',
    });
    expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1:4010/__local/files/1-photo.png');
    const part = form.get('file') as File;
    expect(part).toBeInstanceOf(File);
    // The mocked response has no content type, so `image/png` can only come from the given file; 4
    // is the number of mocked bytes.
    expect([part.name, part.type, part.size]).toEqual(['1-photo.png', 'image/png', 4]);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
  });

  it.each([
    ['a failed answer', () => fetchSpy.mockResolvedValue(new Response('gone', { status: 404 }))],
    ['no answer', () => fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('rejects on %s and adds nothing', async (_, arrange) => {
    // Set up inside the test, because the reset after each test would drop an answer prepared any
    // earlier.
    arrange();
    const form = new FormData();
    await expect(
      filePart.append(form, 'file', { uri: 'blob:x', type: 'video/mp4', name: 'x' }),
    ).rejects.toThrow();
    // The field is appended only after the answer has been checked and read, so neither failure
    // leaves a partial entry.
    expect(form.has('file')).toBe(false);
  });
});
