/*
 * Tests the event bridge on its own, then the component through the web view fake. The bridge
 * tests feed it JSON text as the page would post it; the component tests check what the view is
 * given and that posted messages reach the props.
 */
import { render } from '@testing-library/react-native';

import { webViewFake } from '@/platform/webView/fake';

import { vimeoPlayerHtml } from './vimeoPlayerHtml';
import { API_BEFORE_READY, createPlayerBridge, VimeoPlayer } from './VimeoPlayer';

beforeEach(() => webViewFake.reset());

describe('the player bridge', () => {
  it('hands each event to its callback and ignores what it cannot read', () => {
    const onPlay = jest.fn();
    const bridge = createPlayerBridge();
    bridge.registerHandlers({ onPlay });
    // Three messages that must do nothing: text that is not JSON, JSON that is not an object, and
    // an event with no handler.
    bridge.onBridgeMessage('not json');
    bridge.onBridgeMessage('"play"');
    bridge.onBridgeMessage(JSON.stringify({ name: 'pause' }));
    bridge.onBridgeMessage(JSON.stringify({ name: 'play', data: { seconds: 1 } }));
    expect(onPlay.mock.calls).toEqual([[{ seconds: 1 }]]);
  });

  it('refuses api before ready; after it the new callback replaces the old until handlers are set again', () => {
    // Needed before "ready" is posted, because the bridge defers onReady with setTimeout.
    jest.useFakeTimers();
    const onPlay = jest.fn();
    const onReady = jest.fn();
    const replacement = jest.fn();
    const bridge = createPlayerBridge();
    bridge.registerHandlers({ onPlay, onReady });
    expect(() => bridge.api('play', replacement)).toThrow(API_BEFORE_READY);

    bridge.onBridgeMessage(JSON.stringify({ name: 'ready' }));
    expect(onReady).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(onReady).toHaveBeenCalledTimes(1);

    // The replacement takes the first play; registering the props again restores onPlay for the
    // second, hence one call each.
    bridge.api('play', replacement);
    bridge.onBridgeMessage(JSON.stringify({ name: 'play' }));
    bridge.registerHandlers({ onPlay, onReady });
    bridge.onBridgeMessage(JSON.stringify({ name: 'play' }));
    expect([replacement.mock.calls.length, onPlay.mock.calls.length]).toEqual([1, 1]);
    jest.useRealTimers();
  });
});

describe('VimeoPlayer', () => {
  it('shows the player page, allowing only the player host, and passes messages on', () => {
    const onFinish = jest.fn();
    render(<VimeoPlayer videoId="76979871" onFinish={onFinish} />);
    const view = webViewFake.current!;
    expect(view.source).toEqual({ html: vimeoPlayerHtml('76979871') });
    // Just the origin of the configured host, with no path.
    expect(view.originWhitelist).toEqual(['http://127.0.0.1:4010']);
    expect([view.scrollEnabled, view.allowsFullscreenVideo]).toEqual([false, true]);
    webViewFake.post(JSON.stringify({ name: 'finish', data: { seconds: 244 } }));
    expect(onFinish).toHaveBeenCalledWith({ seconds: 244 });
  });

  // Each id fails the check as a whole, even '1234abc', which starts with digits, so no web view
  // is mounted.
  it.each(['', '1234abc', '"/><script>evil()</script>', '12 34'])(
    'loads no page for the video id %j',
    (videoId) => {
      render(<VimeoPlayer videoId={videoId} />);
      expect(webViewFake.current).toBeNull();
    },
  );

  it('gives the same view the new video for a new id', () => {
    const screen = render(<VimeoPlayer videoId="111" />);
    screen.rerender(<VimeoPlayer videoId="222" />);
    // One view in the list shows that the new id changed the page in place, without mounting a
    // second view.
    expect(webViewFake.shown).toHaveLength(1);
    expect((webViewFake.current!.source as { html: string }).html).toContain(
      '/video/222?api=1&player_id=player',
    );
  });
});
