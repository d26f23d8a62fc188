/*
 * Checks how a text page is put together for the web preview and how its messages are read back.
 * Order is the main point: the bridge has to exist before the injected script, and both before the
 * page's own scripts, since each may use what came earlier.
 */
import { BRIDGE_KEY, bridgeText, pageWithBridge } from './pageFromText';

describe('a text page for the web preview', () => {
  it('puts the bridge and the injected script first in the head, ahead of the page', () => {
    const page = pageWithBridge(
      '<html><head lang="en"><script>own()</script></head><body></body></html>',
      'injected()',
    );
    const bridge = page.indexOf('ReactNativeWebView');
    const injected = page.indexOf('injected()');
    expect(page.startsWith('<html><head lang="en"><script>')).toBe(true);
    expect(bridge).toBeLessThan(injected);
    expect(injected).toBeLessThan(page.indexOf('own()'));
  });

  it('puts the scripts before a page without a head, and adds none when nothing is injected', () => {
    const page = pageWithBridge('<p>hi</p>');
    expect(page.endsWith('<p>hi</p>')).toBe(true);
    // The one element is the bridge, which is added even when nothing is injected.
    expect(page.match(/<script>/g)).toHaveLength(1);
  });

  it('keeps an injected "</script>" from ending its element early', () => {
    const page = pageWithBridge('<p></p>', 'var s = "</script><img src=x onerror=evil()>";');
    expect(page).not.toContain('</script><img');
    // One closing tag ends the bridge and one ends the injected script; the one inside the string
    // has become "<\/script>", which this pattern does not match.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });

  it.each([
    [{ [BRIDGE_KEY]: 'ready' }, 'ready'],
    [{ [BRIDGE_KEY]: '' }, ''],
    [{ [BRIDGE_KEY]: 3 }, null],
    [{ other: 'x' }, null],
    ['ready', null],
    [null, null],
  ])('reads %j as %j', (data, expected) => {
    expect(bridgeText(data)).toBe(expected);
  });
});
