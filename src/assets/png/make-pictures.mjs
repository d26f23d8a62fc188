// Draws the app's bitmaps. Run with `node src/assets/png/make-pictures.mjs` after changing a picture.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../../local/png.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  255,
];

// Shapes take design coordinates in 0..1 of the picture's width (y scaled by the same unit).
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r0 * r0 && d <= r1 * r1;
};
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

/** background(x, y) gives a colour; layers are [shape, colour] painted in order, 3x3 supersampled. */
function draw(name, width, height, background, layers) {
  const out = Buffer.alloc(width * height * 4);
  const unit = width;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < 3; sy++) {
        for (let sx = 0; sx < 3; sx++) {
          const x = (px + (sx + 0.5) / 3) / unit;
          const y = (py + (sy + 0.5) / 3) / unit;
          let colour = background(x, y);
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          // Premultiplied, so transparent samples do not darken the edges.
          acc[0] += (colour[0] * colour[3]) / 255;
          acc[1] += (colour[1] * colour[3]) / 255;
          acc[2] += (colour[2] * colour[3]) / 255;
          acc[3] += colour[3];
        }
      }
      const i = (py * width + px) * 4;
      const alpha = acc[3] / 9;
      out[i + 3] = Math.round(alpha);
      for (let c = 0; c < 3; c++) out[i + c] = alpha ? Math.round(((acc[c] / 9) * 255) / alpha) : 0;
    }
  }
  writeFileSync(join(here, name), encodePng(width, height, out, { level: 9 }));
}

const clear = () => [0, 0, 0, 0];
const solid = (h) => () => hex(h);
const blue = hex('#4066FF');
const paleBlue = hex('#E7F0FF');
const white = hex('#FFFFFF');
const grey = hex('#D9D9D9');
const skin = hex('#F2C6A0');

// Splash background: brand blue fading to a lighter blue, with soft bubbles.
draw(
  'splash-background.png',
  375,
  667,
  (_x, y) => {
    const t = Math.min(1, y / 1.78);
    return [Math.round(64 + t * 60), Math.round(102 + t * 70), 255, 255];
  },
  [
    [circle(0.1, 0.15, 0.22), hex('#5577FF')],
    [circle(0.95, 0.55, 0.3), hex('#6E8BFF')],
    [circle(0.2, 1.55, 0.35), hex('#8AA2FF')],
    [circle(0.85, 1.2, 0.08), hex('#9DB1FF')],
  ],
);

// Default user picture: a head and shoulders on a pale disc.
draw('user-default.png', 200, 200, clear, [
  [circle(0.5, 0.5, 0.5), paleBlue],
  [circle(0.5, 0.4, 0.17), hex('#9DB1FF')],
  [(x, y) => circle(0.5, 0.95, 0.33)(x, y) && circle(0.5, 0.5, 0.5)(x, y), hex('#9DB1FF')],
]);

// Family: two grown-ups and a child.
const person = (cx, headY, r, bodyColour) => [
  [rect(cx - r * 1.3, headY + r * 1.2, cx + r * 1.3, headY + r * 4.5, r * 0.9), bodyColour],
  [circle(cx, headY, r), skin],
];
draw('family.png', 300, 200, clear, [
  [rect(0.02, 0.58, 0.98, 0.64, 0.03), paleBlue],
  ...person(0.27, 0.2, 0.075, hex('#4066FF')),
  ...person(0.73, 0.22, 0.07, hex('#FF857A')),
  ...person(0.5, 0.36, 0.05, hex('#C6EF84')),
]);

// Chat: a speech bubble with three dots.
draw('chat.png', 64, 64, clear, [
  [rect(0.08, 0.12, 0.92, 0.72, 0.14), blue],
  [triangle(0.22, 0.66, 0.42, 0.7, 0.18, 0.9), blue],
  [circle(0.3, 0.42, 0.06), white],
  [circle(0.5, 0.42, 0.06), white],
  [circle(0.7, 0.42, 0.06), white],
]);

// Signal strength: four rising bars, as many lit as the level.
const bars = (lit, colour) =>
  [0, 1, 2, 3].map((i) => [
    rect(0.1 + i * 0.215, 0.78 - (i + 1) * 0.17, 0.1 + i * 0.215 + 0.15, 0.9, 0.03),
    i < lit ? hex(colour) : grey,
  ]);
draw('signal-red.png', 64, 64, clear, bars(1, '#E24537'));
draw('signal-yellow.png', 64, 64, clear, bars(3, '#F2C94C'));
draw('signal-green.png', 64, 64, clear, bars(4, '#27AE60'));

// Onboarding: speaking (a microphone), writing (a pencil), reading (an open book).
draw('onboarding-1.png', 300, 300, solid('#F4F6FF'), [
  [circle(0.5, 0.5, 0.36), paleBlue],
  [rect(0.42, 0.22, 0.58, 0.55, 0.08), blue],
  [ring(0.5, 0.46, 0.13, 0.15), hex('#272727')],
  [rect(0.34, 0.22, 0.66, 0.46), paleBlue],
  [rect(0.42, 0.22, 0.58, 0.55, 0.08), blue],
  [rect(0.49, 0.6, 0.51, 0.7), hex('#272727')],
  [rect(0.4, 0.7, 0.6, 0.72, 0.01), hex('#272727')],
]);
draw('onboarding-2.png', 300, 300, solid('#FFF8B3'), [
  [rect(0.2, 0.18, 0.72, 0.84, 0.03), white],
  ...[0.32, 0.42, 0.52, 0.62].map((y) => [rect(0.28, y, 0.64, y + 0.015), grey]),
  [(x, y) => Math.abs(x + y - 1.25) < 0.045 && x - y > -0.25 && x - y < 0.39, hex('#FF857A')],
  [triangle(0.5225, 0.7725, 0.4775, 0.7275, 0.44, 0.81), hex('#272727')],
]);
draw('onboarding-3.png', 300, 300, solid('#E9FFBA'), [
  [triangle(0.5, 0.34, 0.14, 0.28, 0.14, 0.72), blue],
  [rect(0.14, 0.28, 0.49, 0.72), blue],
  [rect(0.51, 0.28, 0.86, 0.72), hex('#5E8C1F')],
  [rect(0.18, 0.32, 0.47, 0.68), white],
  [rect(0.53, 0.32, 0.82, 0.68), white],
  ...[0.4, 0.48, 0.56].flatMap((y) => [
    [rect(0.22, y, 0.43, y + 0.015), grey],
    [rect(0.57, y, 0.78, y + 0.015), grey],
  ]),
]);

// Loading: a ring with a lit arc.
draw('loading.png', 200, 200, clear, [
  [ring(0.5, 0.5, 0.3, 0.38), hex('#EBEBEB')],
  [(x, y) => ring(0.5, 0.5, 0.3, 0.38)(x, y) && x > 0.5 && y < 0.5, blue],
]);
