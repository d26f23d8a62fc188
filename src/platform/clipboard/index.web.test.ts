/**
 * @jest-environment jsdom
 */
import { clipboard } from './index.web';

const writeText = jest.fn<Promise<void>, [string]>();
const execCommand = jest.fn<boolean, [string]>();
let copiedField: string | undefined;

beforeEach(() => {
  writeText.mockReset();
  copiedField = undefined;
  execCommand.mockReset().mockImplementation(() => {
    // What the command copies: the selected field's text, while the field is in the page.
    const field = document.querySelector('textarea');
    copiedField = field?.value;
    return true;
  });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

describe('clipboard.setString in the browser', () => {
  it('writes through the clipboard interface when the page may', async () => {
    writeText.mockResolvedValue(undefined);
    await clipboard.setString('https://app.tovella.invalid/login');
    expect(writeText).toHaveBeenCalledWith('https://app.tovella.invalid/login');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'))],
    [
      'is missing',
      () => Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true }),
    ],
  ])('copies with the older command when the interface %s', async (_case, arrange) => {
    arrange();
    await clipboard.setString('link');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copiedField).toBe('link');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails, leaving nothing behind, when neither way copies', async () => {
    writeText.mockRejectedValue(new Error('no focus'));
    execCommand.mockReturnValue(false);
    await expect(clipboard.setString('link')).rejects.toThrow('could not be copied');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
