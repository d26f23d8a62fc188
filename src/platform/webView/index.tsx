import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mayLoad } from './loadableAddress';
import type { WebViewComponent, WebViewProps } from './types';
import { useRefusedSource } from './useRefusedSource';

export type { WebViewComponent, WebViewLoadError, WebViewProps, WebViewSource } from './types';

// The library matches its origin list by prefix ("https://a.com" lets "https://a.com.evil"
// through), so every navigation is also checked here against whole origins.
function allowsNavigation(allowed: WebViewProps['originWhitelist']) {
  return ({ url }: ShouldStartLoadRequest) => url === 'about:blank' || mayLoad(url, allowed);
}

export function WebView(props: WebViewProps) {
  const { source, originWhitelist, onMessage, onError, onLoadEnd } = props;
  const refused = useRefusedSource(props);
  if (refused) return null;
  return (
    <NativeWebView
      testID={props.testID}
      style={props.style}
      source={'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: '' }}
      originWhitelist={originWhitelist ? [...originWhitelist] : ['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowsNavigation(originWhitelist)}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScript}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      allowsFullscreenVideo={props.allowsFullscreenVideo}
      allowsInlineMediaPlayback
      scrollEnabled={props.scrollEnabled}
      scalesPageToFit={props.scalesPageToFit}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={
        onError &&
        (({ nativeEvent }) =>
          onError({ description: nativeEvent.description, url: nativeEvent.url }))
      }
    />
  );
}

WebView satisfies WebViewComponent;
