// The phone's photo library as the web preview sees it (20 seeded photos and videos, paged by a
// cursor), and the files the preview's camera and file picker hand over, served back at an
// address that ends in the file name, as a phone's file address does.
import { Buffer } from 'node:buffer';

import { solidPng } from '../bodies.mjs';
import { httpError, sendBytes, sendJson } from './respond.mjs';

const COLOURS = ['#F4B860', '#6FB1FC', '#9BD770', '#F06C9B', '#B39DDB'];
// Enough of an MP4 header for a browser to take it as one; it plays nothing.
const TINY_MP4 = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');

export const LIBRARY_SIZE = 20;

function seededItem(i) {
  const video = i % 4 === 3;
  return { name: `library-${i + 1}.${video ? 'mp4' : 'png'}`, video, colour: COLOURS[i % 5] };
}

export function library(ctx) {
  let kept = new Map();
  const address = (path) => `${ctx.origins.main}/${path}`;

  return {
    reset() {
      kept = new Map();
    },
    routes: [
      {
        origin: 'main',
        method: 'GET',
        path: '__local/library',
        handle({ res, query }) {
          const first = Number(query.first ?? 9);
          const after = Number(query.after ?? 0);
          if (!Number.isInteger(first) || first < 1 || !Number.isInteger(after) || after < 0)
            throw httpError(400, 'first and after must be whole numbers');
          const end = Math.min(after + first, LIBRARY_SIZE);
          const items = [];
          for (let i = after; i < end; i += 1) {
            const item = seededItem(i);
            items.push({
              uri: address(`__local/library/${item.name}`),
              kind: item.video ? 'video' : 'photo',
            });
          }
          sendJson(res, 200, { items, hasNextPage: end < LIBRARY_SIZE, endCursor: String(end) });
        },
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__local/library/:name',
        handle({ res, params: { name } }) {
          const i = Number(/^library-(\d+)\./.exec(name)?.[1]) - 1;
          if (!(i >= 0 && i < LIBRARY_SIZE) || seededItem(i).name !== name)
            throw httpError(404, 'no such library item');
          const item = seededItem(i);
          if (item.video) return sendBytes(res, 'video/mp4', TINY_MP4);
          return sendBytes(res, 'image/png', solidPng(96, 96, item.colour));
        },
      },
      {
        origin: 'main',
        method: 'POST',
        path: '__local/files',
        handle({ res, record }) {
          const file = (record().files ?? []).find((f) => f.field === 'file');
          if (!file) throw httpError(400, 'a file is required');
          const safe = (file.filename || 'file').replace(/[^\w.-]/g, '_');
          const name = `${kept.size + 1}-${safe}`;
          kept.set(name, { type: file.type || 'application/octet-stream', content: file.content });
          sendJson(res, 200, { url: address(`__local/files/${name}`) });
        },
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__local/files/:name',
        handle({ res, params: { name } }) {
          const found = kept.get(name);
          if (!found) throw httpError(404, 'no such file');
          return sendBytes(res, found.type, found.content);
        },
      },
    ],
  };
}
