// Showing a web page inside a screen: a document by its address, or a page made from text
// (a lesson's player or slide) that talks to the app with text messages.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource =
  /** A page or document at an address; only http: and https: addresses load. */
  | { readonly uri: string }
  /** A page from text. It reaches the app only through `window.ReactNativeWebView.postMessage`. */
  | { readonly html: string };

export interface WebViewLoadError {
  readonly description: string;
  readonly url: string;
}

export interface WebViewProps {
  readonly source: WebViewSource;
  readonly style?: StyleProp<ViewStyle>;
  /** Runs in the page before its own scripts. */
  readonly injectedJavaScript?: string;
  /** Each text the page posts, in order. */
  readonly onMessage?: (text: string) => void;
  /**
   * Origins the view and a text page's frames may navigate to, e.g. "https://player.example";
   * "*" allows any. Default: http and https. A view kept on origins opens no new windows.
   */
  readonly originWhitelist?: readonly string[];
  readonly allowsFullscreenVideo?: boolean;
  readonly scrollEnabled?: boolean;
  readonly scalesPageToFit?: boolean;
  readonly onLoadEnd?: () => void;
  readonly onError?: (error: WebViewLoadError) => void;
  readonly testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
