// Request bodies (JSON, urlencoded, multipart) and the small media files the stand-in serves.
import { Buffer } from 'node:buffer';

import { encodePng } from './png.mjs';

/**
 * The limit is tested before a chunk is kept, so a body of exactly `limit` bytes passes and one
 * byte more throws an error with status 413.
 */
export async function readBody(req, limit = 50 * 1024 * 1024) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw Object.assign(new Error('body too large'), { status: 413 });
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Reads one parameter, quoted or bare: `boundary=abc; x=1` gives "abc" for "boundary". `??` keeps
 * a quoted empty value, so undefined means that the header or the parameter is missing. `name`
 * enters the pattern unescaped, so it must be a plain word.
 */
function headerParam(header, name) {
  const match = new RegExp(`${name}="([^"]*)"|${name}=([^;\\s]+)`, 'i').exec(header ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Parses multipart/form-data into {fields, files}; files keep their bytes. */
export function parseMultipart(buffer, contentType) {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary)
    throw Object.assign(new Error('multipart body without a boundary'), { status: 400 });
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = [];
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // The closing delimiter has "--" right after the boundary; whatever follows it is ignored.
    if (buffer.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, partStart);
    // A part with no delimiter after it was cut short and is dropped, while the parts before it
    // are kept.
    if (next === -1) break;
    const part = buffer.subarray(partStart + 2, next - 2); // drop the CRLFs around the part
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      // Skips the four bytes of the blank line. This is a view of the request buffer, not a copy.
      const content = part.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = headerParam(disposition, 'name');
      const filename = headerParam(disposition, 'filename');
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        // A filename, even an empty one, makes the part a file. Files of the same name are all
        // kept, while a repeated field keeps its last value.
        if (filename !== undefined) files.push({ field: name, filename, type, content });
        else fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}

/** Reads a body by its content type: JSON, form or multipart. Empty bodies give {}. */
export function decodeBody(buffer, contentType = '') {
  // Tested before the type, since JSON.parse would throw on empty text and parseMultipart could
  // ask for a boundary.
  if (buffer.length === 0) return {};
  if (/multipart\/form-data/i.test(contentType)) return parseMultipart(buffer, contentType);
  const text = buffer.toString('utf8');
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    // Values stay strings and a repeated key keeps the last: `a=1&a=2` gives {a: '2'}.
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    throw Object.assign(new Error('body is not JSON'), { status: 400 });
  }
}

/** Like `decodeBody`, for endpoints that read fields: any JSON but a record is refused. */
export function decodeRecord(buffer, contentType) {
  const body = decodeBody(buffer, contentType);
  // `typeof` is 'object' for null and for arrays too, so each needs its own test.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw Object.assign(new Error('body is not a JSON record'), { status: 400 });
  }
  return body;
}

/** A plain PNG picture of one colour ("#rrggbb"). */
export function solidPng(width, height, hex) {
  // "#FFD37A" gives [255, 211, 122].
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const pixels = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i += 1) pixels.set(rgb, i * 3);
  return encodePng(width, height, pixels, { channels: 3 });
}

/** A one-page PDF whose page shows `title`. */
export function simplePdf(title) {
  // Brackets and backslashes have a meaning inside a PDF text string, so they are dropped from the
  // title.
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, as the xref table points at its first byte: 9 for the
    // first, right after the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, which is why a space stands before the newline: 9 becomes
  // "0000000009 00000 n ".
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, so the string lengths used for the offsets and /Length
  // are also byte counts.
  return Buffer.from(out, 'latin1');
}

export function classSvg(label) {
  const text = label.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="#FFD37A"/><text x="60" y="66" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#5A3E00">${text}</text></svg>`;
}
