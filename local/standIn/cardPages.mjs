// Stand-ins for what lesson cards load from outside: a video player page with its messaging
// library, and the learning-content frame, which says whether it got the seeded token.

const PLAYER_LIBRARY = `(function () {
  function Player(frame) {
    var callbacks = {};
    window.addEventListener('message', function (event) {
      if (event.source !== frame.contentWindow) return;
      var message;
      try { message = JSON.parse(event.data); } catch (e) { return; }
      var callback = message && callbacks[message.event];
      if (callback) callback(message.data);
    });
    this.addEvent = function (name, callback) {
      callbacks[name] = callback;
      if (name !== 'ready' && frame.contentWindow) {
        frame.contentWindow.postMessage(JSON.stringify({ method: 'addEventListener', value: name }), '*');
      }
      return this;
    };
  }
  window.$f = function (frame) { return new Player(frame); };
})();
`;

/**
 * The ampersand must be replaced first: done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`. Single quotes stay as they are, so the result belongs in text or in a double-quoted
 * attribute.
 */
function escapeHtml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Speaks the same protocol as the library above: JSON strings sent with postMessage. 'ready' goes
 * out on load without being asked for, while a button's event is sent only after the embedding
 * page has registered its name through `addEventListener`. Each click adds a second, registered or
 * not: if the first two clicks were not wanted, the third reports `seconds: 3`. The page's script
 * sits in a template literal, so a backtick or a dollar sign with a brace in it would be taken by
 * the outer code.
 */
function playerPage(videoId) {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Player</title>
<style>body{margin:0;font-family:sans-serif;background:#111;color:#fff;display:flex;flex-direction:column;
align-items:center;justify-content:center;height:100vh}button{margin:4px;padding:8px 12px}</style></head>
<body>
<p>Stand-in player, video ${escapeHtml(videoId)}</p>
<div>
<button data-event="play">Play</button>
<button data-event="playProgress">Progress</button>
<button data-event="pause">Pause</button>
<button data-event="finish">Finish</button>
</div>
<script>
  var wanted = {};
  var seconds = 0;
  function send(event, data) {
    parent.postMessage(JSON.stringify({ event: event, data: data, player_id: 'player' }), '*');
  }
  window.addEventListener('message', function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (message && message.method === 'addEventListener') wanted[message.value] = true;
  });
  document.querySelectorAll('button').forEach(function (button) {
    button.addEventListener('click', function () {
      var name = button.getAttribute('data-event');
      seconds += 1;
      if (wanted[name]) send(name, { seconds: seconds, duration: 244 });
    });
  });
  window.addEventListener('load', function () { send('ready'); });
</script>
</body></html>`;
}

/**
 * Both verdicts go out with status 200, so a refusal shows only in the text and the background
 * colour.
 */
function contentPage(id, accepted) {
  const verdict = accepted ? 'Token accepted' : 'Token refused';
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Learning content</title></head>
<body style="margin:0;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh;background:${accepted ? '#D8FF9A' : '#FFC8C4'}">
<p>Learning content ${escapeHtml(id)}: <strong>${verdict}</strong></p>
</body></html>`;
}

/**
 * `no-store` makes the browser fetch the page again each time, so that a verdict reflects the
 * token of the current request.
 */
function send(res, type, text) {
  res.writeHead(200, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' });
  res.end(text);
}

/**
 * `ctx` is kept whole and `ctx.state` read on each request. The sections are built before the
 * first seed exists, and a reset replaces the state object, so a copy taken here would be
 * undefined. The routes name no method and therefore answer any.
 */
export function cardPages(ctx) {
  return {
    routes: [
      {
        origin: 'main',
        path: '__local/player/messaging.js',
        handle: ({ res }) => send(res, 'application/javascript', PLAYER_LIBRARY),
      },
      {
        origin: 'main',
        path: '__local/player/video/:id',
        handle: ({ res, params }) => send(res, 'text/html', playerPage(params.id)),
      },
      {
        origin: 'main',
        path: '__local/lifeliqe/:id',
        // The comparison is strict, so with a token in the seed a request without `jwt` is refused
        // like one with a wrong value.
        handle: ({ res, params, query }) =>
          send(res, 'text/html', contentPage(params.id, query.jwt === ctx.state.lessonToken)),
      },
    ],
  };
}

/** Lesson cards that use the pages above, added after the seed's first four. */
export function lessonCardSeed(mainOrigin) {
  // Verbs and nouns alternate, four of each, and the sorting card carries no answer key: its
  // draggables are bare labels. The result is a list of [id, card] pairs. Addresses inside the
  // cards are absolute, so `mainOrigin` must be the address really being served, or the frame and
  // the picture will not load. The choice card has three correct options out of five, so a single
  // pick does not complete it.
  const eightWords = ['run', 'table', 'sing', 'river', 'jump', 'chair', 'write', 'garden'];
  return [
    [
      'card-slide-0002',
      {
        type: 'SLIDE_CARD',
        label: 'Slide Index 5',
        section: `<section><h1>Explore</h1><iframe data-src="${mainOrigin}/__local/lifeliqe/solar-system"></iframe></section>`,
        script: 'Reveal.initialize({"slide_number":true,"controls":false});',
        html: 'reveal-full-page',
        meta: '<meta name="viewport" content="width=device-width, initial-scale=1">',
      },
    ],
    [
      'card-mcq-0002',
      {
        type: 'MCQ_CARD',
        label: 'Slide Index 6',
        objective_text: 'Choose every word that names a thing.',
        question: 'Which of these are nouns?',
        media: { url: `${mainOrigin}/media/class-TVL-CLS-1001.svg` },
        options_info: {
          type: 'TEXT',
          options: [
            { label: 'table', correct: true, explanation: '' },
            { label: 'sing', correct: false, explanation: '' },
            { label: 'river', correct: true, explanation: '' },
            { label: 'chair', correct: true, explanation: '' },
            { label: 'jump', correct: false, explanation: '' },
          ],
        },
      },
    ],
    [
      'card-class-0002',
      {
        type: 'CLASSIFICATION_CARD',
        label: 'Slide Index 7',
        objective_text: 'Sort the words.',
        title: 'Nouns and verbs, eight words',
        draggables: eightWords.map((label) => ({ label })),
        droppables: [{ label: 'Noun' }, { label: 'Verb' }],
      },
    ],
  ];
}
