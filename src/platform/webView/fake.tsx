// Web view for tests: draws nothing of the page, records what each view was given and lets the
// test play the page's side (post messages, finish loading, fail).
import { useEffect, useId } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewLoadError, WebViewProps } from './types';
import { useRefusedSource } from './useRefusedSource';

export type { WebViewComponent, WebViewLoadError, WebViewProps, WebViewSource } from './types';

interface Shown {
  props: WebViewProps;
  refused: boolean;
}

// By view, in the order the views appeared.
const shown = new Map<string, Shown>();

export function WebView(props: WebViewProps) {
  const refused = useRefusedSource(props);
  const id = useId();
  useEffect(() => {
    shown.set(id, { props, refused });
  });
  useEffect(() => () => void shown.delete(id), [id]);
  return refused ? null : <View testID={props.testID ?? 'webView'} style={props.style} />;
}

WebView satisfies WebViewComponent;

function views(): Shown[] {
  return [...shown.values()];
}

function last(): Shown {
  const view = views().at(-1);
  if (!view) throw new Error('No web view is shown.');
  return view;
}

export const webViewFake = {
  /** Props of every web view on screen, oldest first. */
  get shown(): readonly WebViewProps[] {
    return views().map((item) => item.props);
  },
  /** Props of the newest web view on screen, or null. */
  get current(): WebViewProps | null {
    return views().at(-1)?.props ?? null;
  },
  /** Whether the newest view refused its address. */
  get refused(): boolean {
    return last().refused;
  },
  /** The page posts `text` to the app. */
  post(text: string): void {
    last().props.onMessage?.(text);
  },
  finishLoading(): void {
    const view = last();
    if (!view.refused) view.props.onLoadEnd?.();
  },
  fail(error: WebViewLoadError): void {
    last().props.onError?.(error);
  },
  reset(): void {
    shown.clear();
  },
};
