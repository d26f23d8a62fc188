// The portfolio's side of the stand-in: the seeded posts' video, the web preview's share sheet
// (browsers without one post what they would share here), and a control that fills the public
// list with many posts.
import { readFileSync } from 'node:fs';

import { httpError, sendJson } from './respond.mjs';

/** A two-second clip: what every seeded ".mp4" address plays. */
export const VIDEO_MP4 = readFileSync(new URL('../media/speech.mp4', import.meta.url));
const MAX_SEEDED = 2000;
const COLORS = ['#D6ECFF', '#FFE7C2', '#E8F5D0', '#FAD4E4'];
const TAGS = ['writing', 'speaking', 'reading'];

function isText(value) {
  return typeof value === 'string';
}

/** What a share request holds, or a 400 for anything else. */
export function shareRecord(body) {
  const { title, message, url } = body ?? {};
  if (![title, message, url].every(isText))
    throw httpError(400, 'title, message and url are texts');
  return { title, message, url };
}

/** `count` plain posts, newest first, each photo but every fifth, which is the seeded video. */
export function seededPosts(count, mainOrigin, now = Date.now()) {
  if (!Number.isInteger(count) || count < 0 || count > MAX_SEEDED)
    throw httpError(400, `count is a whole number from 0 to ${MAX_SEEDED}`);
  return Array.from({ length: count }, (_, i) => ({
    link: `${mainOrigin}/media/${i % 5 === 4 ? `seeded-${i + 1}.mp4` : `seeded-${i + 1}.png`}`,
    card_color: COLORS[i % COLORS.length],
    tags: TAGS[i % TAGS.length],
    title: `Seeded post ${i + 1}`,
    module: 'Creative Writing',
    description: `Seeded post number ${i + 1}.`,
    user_name: `Student ${i + 1}`,
    grade: String(5 + (i % 4)),
    timing: now - i * 60_000,
  }));
}

export function portfolio(ctx) {
  let shares = [];
  return {
    reset() {
      shares = [];
    },
    routes: [
      {
        origin: 'main',
        method: 'POST',
        path: '__local/share',
        handle({ res, json }) {
          const share = { ...shareRecord(json()), at: Date.now() };
          shares.push(share);
          sendJson(res, 200, { success: true });
        },
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__control/shares',
        handle: ({ res }) => sendJson(res, 200, shares),
      },
      {
        origin: 'main',
        method: 'DELETE',
        path: '__control/shares',
        handle({ res }) {
          shares = [];
          sendJson(res, 200, shares);
        },
      },
      {
        origin: 'main',
        method: 'PUT',
        path: '__control/publicPortfolio',
        handle({ res, json }) {
          const { count } = json();
          ctx.state.publicPortfolio = seededPosts(count, ctx.origins.main);
          sendJson(res, 200, { count });
        },
      },
    ],
  };
}
