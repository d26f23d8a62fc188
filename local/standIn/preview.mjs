// The built web preview, served from its folder; client-side routes all load the app's page.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { httpError } from './respond.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Tries the exact file, then a folder's index.html, and at last the app's own page. Errors are
 * thrown before any header is written, so the caller can still answer with their status.
 */
export async function servePreview(distDir, res, urlPath) {
  const root = path.resolve(distDir);
  let decoded;
  try {
    // Decoding throws on a broken escape such as "%zz", which becomes a 400 here.
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw httpError(400, 'malformed address');
  }
  // The leading dot makes the address relative: "/a.js" resolves as "./a.js" under the root,
  // whereas a bare "/a.js" would replace the root.
  let file = path.resolve(root, `.${decoded}`);
  // The separator matters: without it a sibling folder "dist-old" would pass as being inside
  // "dist".
  if (file !== root && !file.startsWith(root + path.sep))
    throw httpError(403, 'outside the preview');
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info) {
    // The app has no icon of its own: an empty answer keeps the browser from logging a failure.
    if (urlPath === '/favicon.ico') {
      res.writeHead(204, { 'Cache-Control': 'no-cache' });
      res.end();
      return;
    }
    // "/lesson/12" has no extension and gets the app's page, while a missing "/x.js" gets a 404
    // instead of HTML.
    if (path.extname(urlPath)) throw httpError(404, 'not found');
    file = path.join(root, 'index.html');
    info = await stat(file).catch(() => null);
    if (!info) throw httpError(404, 'no preview built');
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control': 'no-cache',
  });
  // The 200 has already gone out by now, so a failed read can only cut the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
