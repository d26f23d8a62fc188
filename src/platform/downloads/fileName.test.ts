/*
 * Pins down how an address becomes a file name and which addresses are refused.
 */
import { fileNameOf, refuseUnloadable } from './fileName';

describe('the kept file of a download', () => {
  // `..%2F..%2Fsecret` is one path step until decoded, then is cut at its slashes to `secret`. The
  // broken escape in `%E0%A4%A.pdf` cannot be decoded, so the raw text is cleaned instead.
  it.each([
    ['https://docs.example/curriculum/class-5.pdf', 'class-5.pdf'],
    ['https://docs.example/files/Class%205%20plan.pdf?v=2', 'Class_5_plan.pdf'],
    ['https://docs.example/a/..%2F..%2Fsecret', 'secret'],
    ['https://docs.example/%E0%A4%A.pdf', '_E0_A4_A.pdf'],
    ['https://docs.example/', 'document.pdf'],
    ['https://docs.example/...', 'document.pdf'],
  ])('%s is kept as %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });

  it.each(['javascript:alert(1)', 'file:///data/user/0/app/secret.pdf', 'not an address'])(
    'refuses %s',
    (url) => {
      expect(() => refuseUnloadable(url)).toThrow('Only http and https');
    },
  );
});
