// The slide page template. Each marker stands once; the card's pieces replace them. The page
// loads nothing from outside: a slide's own frame is the only thing it may bring in.
export const SlideTemplate = `<!DOCTYPE html>
<html-replace>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta-replace>
<style>
  html, body { margin: 0; padding: 0; width: 100%; height: 100%; background: #E5E5E5; }
  body { display: flex; align-items: center; justify-content: center; overflow: hidden; }
  .slide-box { width: 100vw; height: 56.25vw; max-height: 100vh; max-width: 177.78vh; background: #FFFFFF;
    overflow: hidden; font-family: sans-serif; }
  .slide-box section { width: 100%; height: 100%; box-sizing: border-box; padding: 4%; }
  .slide-box iframe { border: 0; }
</style>
</head>
<body>
<div class="slide-box">
<section-replace>
</div>
<script>
  // What a slide's script may call: a deck of one slide, numbered or not.
  window.Reveal = {
    initialize: function (settings) { window.Reveal.settings = settings || {}; },
    settings: {}
  };
</script>
<script>
<script-replace>
</script>
</body>
</html>`;

/** The template text, read afresh for every page built. */
export async function readSlideTemplate(): Promise<string> {
  return SlideTemplate;
}
