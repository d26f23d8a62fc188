/*
 * Checks the two address rules as tables: which schemes may load at all, and which addresses pass
 * once a list of origins is given.
 */
import { isLoadableAddress, mayLoad } from './loadableAddress';

describe('which addresses a web view opens', () => {
  it.each([
    ['https://docs.example/a.pdf', true],
    ['http://127.0.0.1:4010/page', true],
    ['HTTPS://docs.example/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['/relative/path', false],
    ['', false],
  ])('%j loadable: %s', (address, expected) => {
    expect(isLoadableAddress(address)).toBe(expected);
  });

  it.each([
    ['https://player.example/v/1', undefined, true],
    ['https://player.example/v/1', ['https://player.example'], true],
    ['https://player.example.evil/v/1', ['https://player.example'], false],
    ['http://player.example/v/1', ['https://player.example'], false],
    ['https://player.example:8443/', ['https://player.example'], false],
    ['https://other.example/', ['*'], true],
    ['javascript:1', ['*'], false],
  ])('%s with origins %j: %s', (address, allowed, expected) => {
    expect(mayLoad(address, allowed)).toBe(expected);
  });
});
