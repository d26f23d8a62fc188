// The web preview shows a text page in a sandboxed frame: the page gets the same
// `window.ReactNativeWebView.postMessage` a phone's web view gives it, carried to the app
// by the browser's cross-window messages.
export const BRIDGE_KEY = 'tovellaWebViewMessage';

const BRIDGE = `window.ReactNativeWebView={postMessage:function(t){parent.postMessage({${BRIDGE_KEY}:String(t)},'*')}};`;

/** Inline script text can end its element only with "</script"; break that sequence up. */
function asInlineScript(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** The page with the bridge and the injected script placed ahead of the page's own scripts. */
export function pageWithBridge(html: string, injected?: string): string {
  const scripts = asInlineScript(BRIDGE) + (injected ? asInlineScript(injected) : '');
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return scripts + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + scripts + html.slice(at);
}

/** The text a frame posted through the bridge, or null for any other message. */
export function bridgeText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const text = (data as Record<string, unknown>)[BRIDGE_KEY];
  return typeof text === 'string' ? text : null;
}

const asAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page inside a frame that may navigate only to `origins`. A frame's own policy cannot hold
 * back its navigation, while its parent's frame-src does, before anything is sent: so the page
 * goes one frame down, under a parent that allows only those origins and passes its bridge
 * messages on to the app.
 */
export function pageKeptOn(page: string, origins: readonly string[], scrolling: boolean): string {
  const policy = `frame-src ${origins.map(asAttribute).join(' ') || "'none'"}`;
  const relay =
    "var f=document.getElementById('page');addEventListener('message',function(e){" +
    "if(e.source===f.contentWindow)parent.postMessage(e.data,'*')});";
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<style>html,body,iframe{margin:0;border:0;width:100%;height:100%;display:block;overflow:hidden}</style>' +
    `</head><body><iframe id="page" title="page" allow="autoplay; fullscreen" allowfullscreen${scrolling ? '' : ' scrolling="no"'} srcdoc="${asAttribute(page)}"></iframe>` +
    `${asInlineScript(relay)}</body></html>`
  );
}
