/*
 * Checks encodePng by taking its output apart again. readChunks walks the chunks and compares each
 * CRC with one worked out here, then the tests read the header fields and inflate the pixel rows
 * to compare them with the input. The same checks run for three and four channels, and a last test
 * covers a refused count.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { encodePng } from './png.mjs';

// Splits a PNG into its chunks, checking each chunk's CRC against zlib's.
function readChunks(png) {
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The CRC covers the four type bytes and the data, but not the length field.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    const crc = png.readUInt32BE(at + 8 + length);
    assert.equal(crc, crc32Reference(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
    });
    // Length, type and CRC take 4 bytes each, so an empty IEND still moves on by 12.
    at += 12 + length;
  }
  return chunks;
}

/**
 * Works bit by bit, without the lookup table of png.mjs, so a wrong table entry can't hide in
 * both. `-(c & 1)` is all ones when the low bit is set and 0 otherwise.
 */
function crc32Reference(buffer) {
  let c = ~0;
  for (const byte of buffer) {
    c ^= byte;
    for (let k = 0; k < 8; k += 1) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

describe('encodePng', () => {
  for (const [name, channels, colourType] of [
    ['RGB', 3, 2],
    ['RGBA', 4, 6],
  ]) {
    it(`writes ${name} rows behind the signature, each after a "none" filter byte`, () => {
      const width = 2;
      const height = 3;
      // Counting bytes make a shifted or swapped row show up.
      const pixels = Buffer.from(Array.from({ length: width * height * channels }, (_, i) => i));
      const png = encodePng(width, height, pixels, { channels });

      assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      const chunks = readChunks(png);
      assert.deepEqual(
        chunks.map((c) => c.type),
        ['IHDR', 'IDAT', 'IEND'],
      );
      const header = chunks[0].data;
      assert.deepEqual(
        [header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)],
        [width, height, 8, colourType, 0, 0, 0],
      );
      const stride = width * channels;
      const raw = inflateSync(chunks[1].data);
      assert.equal(raw.length, (stride + 1) * height);
      // For RGB the stride is 6: rows start at 0, 7 and 14 in `raw`, and at 0, 6 and 12 in
      // `pixels`.
      for (let y = 0; y < height; y += 1) {
        const row = raw.subarray(y * (stride + 1), (y + 1) * (stride + 1));
        assert.equal(row[0], 0);
        assert.deepEqual(row.subarray(1), pixels.subarray(y * stride, (y + 1) * stride));
      }
    });
  }

  it('refuses a channel count it cannot write', () => {
    assert.throws(() => encodePng(1, 1, Buffer.alloc(2), { channels: 2 }), /3 or 4 channels/);
  });
});
