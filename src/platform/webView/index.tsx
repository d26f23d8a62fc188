import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { keptOnOrigins, mayLoad } from './loadableAddress';
import type { WebViewComponent, WebViewProps } from './types';
import { useRefusedSource } from './useRefusedSource';

export type { WebViewComponent, WebViewLoadError, WebViewProps, WebViewSource } from './types';

// The library matches its origin list by prefix ("https://a.com" lets "https://a.com.evil"
// through), so every navigation is also checked here against whole origins.
function allowsNavigation(allowed: WebViewProps['originWhitelist']) {
  return ({ url }: ShouldStartLoadRequest) =>
    url === 'about:blank' || url === 'about:srcdoc' || mayLoad(url, allowed);
}

const openNoWindow = () => undefined;

export function WebView(props: WebViewProps) {
  const { source, originWhitelist, onMessage, onError, onLoadEnd } = props;
  const refused = useRefusedSource(props);
  if (refused) return null;
  // The library opens an address off its own origin list in the phone's browser, which would
  // carry whatever the address holds (a page's token) out of the app. A view kept on its
  // origins lets every address through to the check above, which refuses it quietly, and
  // opens no new windows.
  return (
    <NativeWebView
      testID={props.testID}
      style={props.style}
      source={'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: '' }}
      originWhitelist={originWhitelist ? ['*'] : ['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowsNavigation(originWhitelist)}
      onOpenWindow={keptOnOrigins(originWhitelist) ? openNoWindow : undefined}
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
