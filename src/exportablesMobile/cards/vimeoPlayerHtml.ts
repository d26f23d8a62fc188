import { Config } from '@/constants/Config';

import { escapeAttribute } from './htmlAttribute';

/** A video id the page may carry: decimal digits only. */
export function isVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && /^\d+$/.test(videoId);
}

/** A value placed in an inline script as a JSON text that cannot end the script element. */
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e');
}

/**
 * The page that shows the player in a frame and sends its events out as {name, data} texts
 * through the page's `postMessage`, which the injected script hands to the app.
 */
export function vimeoPlayerHtml(videoId: string): string {
  const address = `${Config.videoPlayerHost}/video/${encodeURIComponent(videoId)}?api=1&player_id=player`;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<title></title>
<script src="${escapeAttribute(Config.videoPlayerLibraryUrl)}"></script>
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}</style>
</head>
<body>
<script>
(function () {
  var frame = document.createElement('iframe');
  frame.id = 'player';
  frame.src = ${scriptValue(address)};
  frame.width = '100%';
  frame.height = '100%';
  frame.style.border = '0';
  frame.setAttribute('frameborder', '0');
  frame.setAttribute('allow', 'autoplay; fullscreen');
  frame.setAttribute('allowfullscreen', '');
  document.body.appendChild(frame);
  function send(name, data) {
    window.postMessage(JSON.stringify({ name: name, data: data }), '*');
  }
  var player = $f(frame);
  player.addEvent('ready', function () {
    ['play', 'playProgress', 'pause', 'finish'].forEach(function (name) {
      player.addEvent(name, function (data) { send(name, data); });
    });
    send('ready');
  });
})();
</script>
</body>
</html>`;
}

/** Routes what the page posts to the app's message bridge. */
export const injectedCode = `(function () {
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(String(data));
  };
})();
true;`;
