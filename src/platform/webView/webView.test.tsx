/*
 * Tests two components with the same props: the device view by the props it gives a mocked native
 * view, and the preview view by the iframe it draws. On the device side each render of the mock
 * appends to `mockNativeProps`, and the tests call the recorded handlers as the native view would.
 * On the preview side the window's listener methods are swapped for those of a private
 * `EventTarget`, and `post` sends messages through it. A message counts as the frame's own when
 * its source is the very `frameWindow` object that the mocked iframe node carries.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

// The linter resolves both to the web file; jest takes the device file for './index'.
/* eslint-disable import/no-duplicates */
import { defined } from '@/test-utils/defined';

import { WebView as DeviceWebView } from './index';
import { WebView as PreviewWebView } from './index.web';
/* eslint-enable import/no-duplicates */
import { BRIDGE_KEY } from './pageFromText';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`, so keep that prefix.
 */
const mockNativeProps: Record<string, any>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockNativeProps.push(props);
    return null;
  },
}));

const lastNative = () => defined(mockNativeProps.at(-1), 'native web view');

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array. Leftover entries would
  // break the test that expects no native view at all.
  mockNativeProps.length = 0;
});

describe('device web view', () => {
  it('lets a view with allowed origins navigate only to those whole origins', () => {
    render(
      <DeviceWebView
        source={{ uri: 'https://player.example/v/1' }}
        originWhitelist={['https://player.example']}
      />,
    );
    const allows = (url: string) => lastNative().onShouldStartLoadWithRequest({ url });
    expect(allows('https://player.example/v/2')).toBe(true);
    // Accepted although it is not on the list of origins.
    expect(allows('about:blank')).toBe(true);
    expect(allows('https://player.example.evil/v/1')).toBe(false);
    expect(allows('javascript:alert(1)')).toBe(false);
  });

  // The library opens an address off its own list with the phone's browser, address and all.
  it('keeps a refused address in the app: every address reaches the check, no window opens', () => {
    render(<DeviceWebView source={{ html: '<p>x</p>' }} originWhitelist={['https://a.example']} />);
    // The library gets `*` instead of the caller's list. The caller's origins are then applied in
    // `onShouldStartLoadWithRequest`, which the test above exercises.
    expect(lastNative().originWhitelist).toEqual(['*']);
    expect(lastNative().onOpenWindow).toEqual(expect.any(Function));
    expect(lastNative().onOpenWindow({ nativeEvent: { targetUrl: 'https://e.example' } })).toBe(
      undefined,
    );
  });

  it('leaves a view without allowed origins to the library, http(s) and new windows alike', () => {
    render(<DeviceWebView source={{ uri: 'https://docs.example/a.pdf' }} />);
    expect(lastNative().originWhitelist).toEqual(['http://*', 'https://*']);
    expect(lastNative().onOpenWindow).toBeUndefined();
  });

  it('hands a text page over with its script and the page texts to the app', () => {
    const onMessage = jest.fn();
    render(
      <DeviceWebView
        source={{ html: '<p>x</p>' }}
        injectedJavaScript="go()"
        onMessage={onMessage}
      />,
    );
    expect(lastNative().source).toEqual({ html: '<p>x</p>', baseUrl: '' });
    // The caller's `injectedJavaScript` ends up in the prop that runs before the page's content
    // loads.
    expect(lastNative().injectedJavaScriptBeforeContentLoaded).toBe('go()');
    // The native event is unwrapped on the way: the app's callback gets the bare string 'ready',
    // not the event around it.
    lastNative().onMessage({ nativeEvent: { data: 'ready' } });
    expect(onMessage).toHaveBeenCalledWith('ready');
  });

  it('opens no view for an address that is not http(s), and reports it once', () => {
    const onError = jest.fn();
    const screen = render(
      <DeviceWebView source={{ uri: 'javascript:alert(1)' }} onError={onError} />,
    );
    // Same address, but a new function for `onError`. The count stays at 1 only if the report
    // hangs on the address and not on the identity of the callback; a second report would still
    // reach the same mock and make it 2.
    screen.rerender(
      <DeviceWebView source={{ uri: 'javascript:alert(1)' }} onError={() => onError()} />,
    );
    expect(mockNativeProps).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url: 'javascript:alert(1)' }));
  });
});

describe('web preview web view', () => {
  const frameWindow = { name: 'frame' };
  // The test renderer's window has no events of its own.
  const events = new EventTarget();
  // The methods are bound because they need `events` as their `this`. The swap must come before
  // the first render, since the view subscribes through `window`.
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });

  // The test renderer hands out null for refs unless it is given node mocks. The iframe gets one
  // with a `contentWindow`, so that the view has something to compare a message's source with.
  function renderPreview(element: React.ReactElement) {
    return render(element, {
      createNodeMock: (node: { type: unknown }) =>
        node.type === 'iframe' ? { contentWindow: frameWindow } : null,
    } as never);
  }

  function post(source: unknown, data: unknown) {
    // A plain `Event` has no `source` or `data`, so both can be assigned, whereas on a real
    // `MessageEvent` they are read-only. Dispatch runs the listeners at once, so a test can check
    // the result on the next line.
    events.dispatchEvent(Object.assign(new Event('message'), { source, data }));
  }

  it('draws a text page in a frame sandboxed to scripts, without the app origin', () => {
    const screen = renderPreview(<PreviewWebView source={{ html: '<p>x</p>' }} testID="card" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // Compared as a whole: an added `allow-same-origin` would give the page the app's origin and
    // has to fail here.
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.srcDoc).toContain('<p>x</p>');
    expect(frame.props.src).toBeUndefined();
  });

  it('puts a page kept on origins under a frame that lets it navigate only to them', () => {
    const screen = renderPreview(
      <PreviewWebView
        source={{ html: '<p>x &amp; "y"</p>' }}
        originWhitelist={['https://a.example', 'http://127.0.0.1:4010']}
        scrollEnabled={false}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-scripts');
    // Two documents are nested: the outer one carries the policy whose `frame-src` limits where
    // its child frame may go, and the page itself sits in that child's `srcdoc`.
    const outer: string = frame.props.srcDoc;
    expect(outer).toContain(
      '<meta http-equiv="Content-Security-Policy" content="frame-src https://a.example http://127.0.0.1:4010">',
    );
    // The capture ends at the first double quote, so it holds the full page only if quotes inside
    // it are escaped. Ampersands are escaped too: `&amp;` becomes `&amp;amp;` and `"y"` becomes
    // `&quot;y&quot;`, which the browser turns back into the original when it reads the attribute.
    const inner = /<iframe id="page"[^>]* scrolling="no" srcdoc="([^"]*)">/.exec(outer)?.[1];
    expect(inner).toContain('<p>x &amp;amp; &quot;y&quot;</p>');
    expect(inner).toContain(BRIDGE_KEY);
  });

  it('passes on the messages of a page kept on origins from its own frame', () => {
    const onMessage = jest.fn();
    renderPreview(
      <PreviewWebView
        source={{ html: '<p>x</p>' }}
        originWhitelist={['https://a.example']}
        onMessage={onMessage}
      />,
    );
    post(frameWindow, { [BRIDGE_KEY]: 'ready' });
    expect(onMessage.mock.calls).toEqual([['ready']]);
  });

  it('draws a changed page in a new frame, and keeps the frame while the page stays', () => {
    // A node mock is made when a ref attaches to an iframe element, so the length of this list
    // counts the frames mounted so far.
    const frames: unknown[] = [];
    const screen = render(<PreviewWebView source={{ html: '' }} />, {
      createNodeMock: (node: { type: unknown }) => {
        if (node.type !== 'iframe') return null;
        const made = { contentWindow: frameWindow };
        frames.push(made);
        return made;
      },
    } as never);
    // A redraw with an equal page must not reload it.
    screen.rerender(<PreviewWebView source={{ html: '' }} />);
    expect(frames).toHaveLength(1);
    screen.rerender(<PreviewWebView source={{ html: '<p>built</p>' }} />);
    expect(frames).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType('iframe' as never)).toHaveLength(1);
    expect(screen.UNSAFE_getByType('iframe' as never).props.srcDoc).toContain('<p>built</p>');
  });

  it('takes messages only from its own frame, and only bridge messages', () => {
    const onMessage = jest.fn();
    renderPreview(<PreviewWebView source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    // Three posts: right shape from the wrong window, wrong shape from the right window, then both
    // right. Comparing the complete call list shows that the first two were dropped.
    post({ name: 'another window' }, { [BRIDGE_KEY]: 'forged' });
    post(frameWindow, 'not from the bridge');
    post(frameWindow, { [BRIDGE_KEY]: 'ready' });
    expect(onMessage.mock.calls).toEqual([['ready']]);
  });

  it('stops listening when it leaves the screen', () => {
    const onMessage = jest.fn();
    const screen = renderPreview(
      <PreviewWebView source={{ html: '<p>x</p>' }} onMessage={onMessage} />,
    );
    screen.unmount();
    // A well-formed message from the right window, so only the removed listener can keep it out.
    // `events` is shared by the whole block, and a listener left behind would hear later tests
    // too.
    post(frameWindow, { [BRIDGE_KEY]: 'late' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('loads an address in a plain frame, and never a javascript: one', () => {
    const screen = renderPreview(
      createElement(PreviewWebView, { source: { uri: 'https://docs.example/a' } }),
    );
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('https://docs.example/a');
    // The change comes on a mounted view, so the frame already showing the first address has to go
    // as well.
    screen.rerender(createElement(PreviewWebView, { source: { uri: 'javascript:alert(1)' } }));
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
