// What one slide page costs to build, for slides of growing size: the card view builds one page
// per record it receives, never one per redraw.
import { Config } from '@/constants/Config';

import { readSlideTemplate } from '@/exportablesMobile/cards/slidehtml';
import { updateSrcDoc } from '@/exportablesMobile/cards/updateSrcDoc';

const MIN_MS = Number(process.env.BENCH_MIN_MS ?? 300);
/**
 * Resolves at once with a fixed text, so no sign-in or network wait enters the figures.
 */
const readToken = async () => 'bench-token';

function slide(paragraphs: number, withFrame: boolean) {
  const body = Array.from({ length: paragraphs }, (_, i) => `<p>Paragraph ${i} of the slide.</p>`);
  // The frame is the only difference between the two kinds of slide, so the gap between their rows
  // is what it adds.
  const frame = withFrame ? `<iframe data-src="${Config.learningContentHost}/bench"></iframe>` : '';
  return {
    section: `<section><h1>Slide</h1>${frame}${body.join('')}</section>`,
    script: 'Reveal.initialize({"slide_number":true,"controls":false});',
    html: 'reveal-full-page',
    meta: '<meta name="viewport" content="width=device-width">',
  };
}

async function msPerPage(card: ReturnType<typeof slide>): Promise<number> {
  let pages = 0;
  const start = performance.now();
  // The loop is bound by time, not by a page count, so small and large slides both get a usable
  // sample. The last page may run past the limit, which is why the division uses the real elapsed
  // time: 1,200 pages in 300 ms give 0.250.
  while (performance.now() - start < MIN_MS) {
    await updateSrcDoc(card, readSlideTemplate, readToken);
    pages += 1;
  }
  return (performance.now() - start) / pages;
}

export async function main(): Promise<void> {
  console.log('slide page build, ms per page');
  // Tenfold steps show how the cost grows: a part that depends on length rises about tenfold per
  // step, a fixed part stays level.
  for (const paragraphs of [10, 100, 1000]) {
    for (const withFrame of [false, true]) {
      const ms = await msPerPage(slide(paragraphs, withFrame));
      const kind = withFrame ? 'learning-content frame' : 'plain section';
      console.log(
        `${String(paragraphs).padStart(5)} paragraphs, ${kind.padEnd(22)} ${ms.toFixed(3)}`,
      );
    }
  }
}
