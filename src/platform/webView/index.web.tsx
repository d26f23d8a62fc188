import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { keptOnOrigins } from './loadableAddress';
import { bridgeText, pageKeptOn, pageWithBridge } from './pageFromText';
import type { WebViewComponent, WebViewProps } from './types';
import { useRefusedSource } from './useRefusedSource';

export type { WebViewComponent, WebViewLoadError, WebViewProps, WebViewSource } from './types';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

export function WebView(props: WebViewProps) {
  const { source, onMessage, onLoadEnd, injectedJavaScript, originWhitelist } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const refused = useRefusedSource(props);

  useEffect(() => {
    if (!onMessage) return undefined;
    // Only our own frame's page speaks to the app; any other window's messages are ignored.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = bridgeText(event.data);
      if (text !== null) onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const html = 'uri' in source ? undefined : source.html;
  const scrolls = props.scrollEnabled !== false;
  // The page text is the frame's key: built again only when what it is made of changes.
  const pageText = useMemo(() => {
    if (html === undefined) return undefined;
    const bridged = pageWithBridge(html, injectedJavaScript);
    return keptOnOrigins(originWhitelist) ? pageKeptOn(bridged, originWhitelist, scrolls) : bridged;
  }, [html, injectedJavaScript, originWhitelist, scrolls]);
  const page =
    'uri' in source
      ? { src: source.uri }
      : // Scripts only: the page gets an opaque origin, away from the app's storage and cookies.
        { srcDoc: pageText, sandbox: 'allow-scripts' };

  return (
    <View testID={props.testID} style={[{ flex: 1, overflow: 'hidden' }, props.style]}>
      {refused ? null : (
        <iframe
          // A new page gets a new frame: the browser may keep showing the first page when the
          // srcdoc of a frame still loading is changed.
          key={pageText}
          ref={frame}
          {...page}
          title={props.testID ?? 'page'}
          style={FRAME_STYLE}
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
          allow={props.allowsFullscreenVideo ? 'autoplay; fullscreen' : undefined}
          allowFullScreen={props.allowsFullscreenVideo}
          onLoad={onLoadEnd && (() => onLoadEnd())}
        />
      )}
    </View>
  );
}

WebView satisfies WebViewComponent;
