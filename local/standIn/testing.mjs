// Request helpers shared by the stand-in's tests.
import http from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { createStandIn } from '../standIn.mjs';
import { tokenFor } from './tokens.mjs';

/**
 * Starts a stand-in on free ports for the calling test file, with a small built preview, and
 * resets it before each test. The returned origins are filled in once it has started.
 */
export function withStandIn() {
  const origins = { main: '', payment: '', preview: '' };
  let standIn;
  let distDir;
  before(async () => {
    distDir = await mkdtemp(path.join(os.tmpdir(), 'tovella-dist-'));
    await writeFile(path.join(distDir, 'index.html'), '<html>app</html>');
    await mkdir(path.join(distDir, '_expo'));
    await writeFile(path.join(distDir, '_expo', 'app.js'), 'console.log(1)');
    standIn = createStandIn({ mainPort: 0, paymentPort: 0, previewPort: 0, distDir });
    Object.assign(origins, await standIn.start());
  });
  after(async () => {
    await standIn.stop();
    await rm(distDir, { recursive: true, force: true });
  });
  beforeEach(() => post(origins.main, '__control/reset'));
  return origins;
}

/** The bearer header of the user a request names, as the signed-in app sends it. */
export function bearerOf(uid) {
  return { Authorization: `Bearer ${tokenFor(uid)}` };
}

/**
 * A request as the app sends it. One that names a user (`user_id` in the query or a JSON body)
 * carries that user's token unless `headers` has an Authorization of its own or `bearer` is false;
 * `bearer` as a uid sends that user's token whatever the request names.
 */
export async function call(
  origin,
  method,
  opPath,
  { query, body, rawBody, headers, bearer = true } = {},
) {
  const url = new URL(opPath, `${origin}/`);
  for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, v);
  const named =
    typeof bearer === 'string'
      ? bearer
      : (query?.user_id ?? (body && typeof body === 'object' ? body.user_id : undefined));
  const ownAuth = Object.keys(headers ?? {}).some((k) => k.toLowerCase() === 'authorization');
  const response = await fetch(url, {
    method,
    headers: {
      'X-Requested-With': 'XMLHttpRequest',
      ...(body ? { 'Content-Type': 'application/json' } : {}),
      ...(bearer && !ownAuth && named !== undefined ? bearerOf(String(named)) : {}),
      ...headers,
    },
    body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text, headers: response.headers };
}

export const get = (origin, p, query) => call(origin, 'GET', p, { query });
export const post = (origin, p, body = {}) => call(origin, 'POST', p, { body });

/** Opens a server-sent event stream and collects its events. */
export function stream(url) {
  const events = [];
  const waiters = [];
  const request = http.get(url, (res) => {
    let buffer = '';
    res.on('data', (chunk) => {
      buffer += chunk;
      let end;
      while ((end = buffer.indexOf('\n\n')) !== -1) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block.split('\n').find((l) => l.startsWith('data: '));
        if (data) events.push(JSON.parse(data.slice(6)));
        for (const w of waiters.splice(0)) w();
      }
    });
  });
  return {
    events,
    async until(count) {
      const deadline = Date.now() + 2000;
      while (events.length < count) {
        if (Date.now() > deadline) throw new Error(`only ${events.length} events`);
        await new Promise((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
      return events;
    },
    close: () => request.destroy(),
  };
}
