// Files the services serve: class pictures, uploaded portfolio files, and the web site's pages,
// documents and logo on the payment origin.
import { Buffer } from 'node:buffer';

import { classSvg, simplePdf, solidPng } from '../bodies.mjs';
import { VIDEO_MP4 } from './portfolio.mjs';
import { httpError, sendBytes } from './respond.mjs';

/**
 * The title goes into the markup as it stands, once for the tab and once for the heading; the
 * callers pass fixed texts.
 */
function page(res, title) {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Local stand-in page.</p></body></html>`,
  );
}

export function files(ctx) {
  return {
    routes: [
      {
        origin: 'main',
        path: 'media/:name',
        // The ending of the name alone decides the answer, and nothing is looked up: a.png and
        // b.png give the same 48 by 48 picture, while a.PNG gets 404 because endsWith minds case.
        handle({ res, params: { name } }) {
          if (name.endsWith('.png'))
            return sendBytes(res, 'image/png', solidPng(48, 48, '#F4B860'));
          // The drawing depends on the name without its ending: TVL-CLS-1001.svg calls classSvg
          // with TVL-CLS-1001.
          if (name.endsWith('.svg'))
            return sendBytes(
              res,
              'image/svg+xml',
              Buffer.from(classSvg(name.replace(/\.svg$/, ''))),
            );
          if (name.endsWith('.mp4')) return sendBytes(res, 'video/mp4', VIDEO_MP4);
          throw httpError(404, 'no such media');
        },
      },
      {
        origin: 'main',
        path: 'uploads/:name',
        handle({ res, params: { name } }) {
          // With two uploads of the same name, find returns the one earlier in the list.
          const found = ctx.state.uploads.find((u) => u.name === name);
          if (!found) throw httpError(404, 'no such upload');
          return sendBytes(res, found.type ?? 'application/octet-stream', found.content);
        },
      },
      { origin: 'payment', path: '', handle: ({ res }) => page(res, 'Tovella') },
      { origin: 'payment', path: 'pricing', handle: ({ res }) => page(res, 'Tovella plans') },
      { origin: 'payment', path: 'signin', handle: ({ res }) => page(res, 'Tovella sign in') },
      {
        origin: 'payment',
        path: 'docs/:name',
        // Builds the document on request, with no list of known names: terms-of-use.pdf calls
        // simplePdf with terms-of-use, and another name ending in .pdf works the same way.
        handle({ res, params: { name } }) {
          if (!name.endsWith('.pdf')) throw httpError(404, 'no such document');
          return sendBytes(res, 'application/pdf', simplePdf(name.replace(/\.pdf$/, '')));
        },
      },
      {
        origin: 'payment',
        path: 'images/logo.png',
        handle: ({ res }) => sendBytes(res, 'image/png', solidPng(64, 64, '#FF7A00')),
      },
    ],
  };
}
