// Draws the packaged raster pictures and the loading animation. Run: node scripts/generate_assets.mjs
// Everything is drawn from simple shapes here, so the pictures are our own and can be regenerated at will.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------- a tiny rasteriser: shapes are inside-tests, edges are smoothed by 4×4 supersampling ----------

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 3);
  }

  /** Fills every pixel with colour(x, y) where x, y run 0..1 (for gradients). */
  paint(colour) {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) this.set(x, y, colour(x / this.width, y / this.height), 1);
  }

  set(x, y, [r, g, b], alpha) {
    const i = (y * this.width + x) * 3;
    this.px[i] += (r - this.px[i]) * alpha;
    this.px[i + 1] += (g - this.px[i + 1]) * alpha;
    this.px[i + 2] += (b - this.px[i + 2]) * alpha;
  }

  /** inside(x, y) in pixel units; box = [x0, y0, x1, y1] bounds the work. */
  shape(inside, box, colour, opacity = 1) {
    const c = typeof colour === 'string' ? hex(colour) : colour;
    const [x0, y0, x1, y1] = box.map((v, i) =>
      Math.max(0, Math.min(i % 2 ? this.height : this.width, Math.round(v))),
    );
    for (let y = Math.floor(y0); y < y1; y++)
      for (let x = Math.floor(x0); x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        if (hits) this.set(x, y, c, (hits / 16) * opacity);
      }
  }

  circle(cx, cy, r, colour, opacity) {
    this.shape(
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      colour,
      opacity,
    );
  }

  ellipse(cx, cy, rx, ry, colour, opacity) {
    this.shape(
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1],
      colour,
      opacity,
    );
  }

  rect(x0, y0, x1, y1, colour, opacity) {
    this.shape(
      (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
      [x0 - 1, y0 - 1, x1 + 1, y1 + 1],
      colour,
      opacity,
    );
  }

  /** Even-odd polygon fill. */
  polygon(points, colour, opacity) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const inside = (x, y) => {
      let odd = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    this.shape(
      inside,
      [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1],
      colour,
      opacity,
    );
  }

  /** A thick line segment with round ends. */
  line(ax, ay, bx, by, width, colour, opacity) {
    const r = width / 2;
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy || 1;
    const inside = (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
      return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= r * r;
    };
    this.shape(
      inside,
      [
        Math.min(ax, bx) - r - 1,
        Math.min(ay, by) - r - 1,
        Math.max(ax, bx) + r + 1,
        Math.max(ay, by) + r + 1,
      ],
      colour,
      opacity,
    );
  }

  /** A filled band under the curve y = f(x), down to the bottom edge (hills, sea, sand). */
  under(f, colour, opacity) {
    this.shape((x, y) => y >= f(x), [0, 0, this.width, this.height], colour, opacity);
  }

  rgb() {
    const out = Buffer.alloc(this.width * this.height * 3);
    for (let i = 0; i < out.length; i++) out[i] = Math.max(0, Math.min(255, Math.round(this.px[i])));
    return out;
  }
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// ---------- PNG (RGB, 8 bits, no interlace) ----------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(canvas) {
  const { width, height } = canvas;
  const rgb = canvas.rgb();
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // filter: none
    rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- baseline JPEG (JFIF, YCbCr 4:4:4, the standard Huffman tables) ----------

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];
// Huffman specifications (code counts per length 1..16, then symbols), JPEG Annex K.3.
const DC_LUMA = [
  [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
];
const DC_CHROMA = [
  [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
];
const AC_LUMA = [
  [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
];
const AC_CHROMA = [
  [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
    0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
    0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
    0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
    0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
    0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
    0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
    0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
];

/** symbol → [code, length] from the lists of code counts and symbols. */
function huffmanCodes([counts, symbols]) {
  const table = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < counts[len - 1]; i++) table.set(symbols[k++], [code++, len]);
    code <<= 1;
  }
  return table;
}

function scaledQuant(base, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.max(1, Math.min(255, Math.floor((q * s + 50) / 100))));
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    while (this.n !== 0) this.write(1, 1); // pad with ones
  }
}

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x][u];
      tmp[y * 8 + u] = (s * C(u)) / 2;
    }
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y][v];
      out[v * 8 + u] = (s * C(v)) / 2;
    }
  return out;
}

/** Category (bit length) and the magnitude bits of a coefficient, as the entropy coder writes them. */
function magnitude(value) {
  const abs = Math.abs(value);
  let size = 0;
  while (abs >> size) size++;
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return [size, bits];
}

function encodeJpeg(canvas, quality = 88) {
  const { width, height } = canvas;
  const rgb = canvas.rgb();
  const qL = scaledQuant(LUMA_Q, quality);
  const qC = scaledQuant(CHROMA_Q, quality);
  const dcL = huffmanCodes(DC_LUMA);
  const acL = huffmanCodes(AC_LUMA);
  const dcC = huffmanCodes(DC_CHROMA);
  const acC = huffmanCodes(AC_CHROMA);
  const bw = new BitWriter();
  const prevDc = [0, 0, 0];

  const encodeBlock = (block, comp, quant, dc, ac) => {
    const coeffs = fdct(block);
    const zz = ZIGZAG.map((pos, i) => Math.round(coeffs[pos] / quant[i]));
    const diff = zz[0] - prevDc[comp];
    prevDc[comp] = zz[0];
    const [dSize, dBits] = magnitude(diff);
    bw.write(...dc.get(dSize));
    if (dSize) bw.write(dBits, dSize);
    let run = 0;
    for (let i = 1; i < 64; i++) {
      if (zz[i] === 0) {
        run++;
        continue;
      }
      while (run > 15) {
        bw.write(...ac.get(0xf0)); // sixteen zeros
        run -= 16;
      }
      const [size, bits] = magnitude(zz[i]);
      bw.write(...ac.get((run << 4) | size));
      bw.write(bits, size);
      run = 0;
    }
    if (run > 0) bw.write(...ac.get(0x00)); // end of block
  };

  const Y = new Float64Array(64);
  const Cb = new Float64Array(64);
  const Cr = new Float64Array(64);
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          const px = Math.min(width - 1, bx + x);
          const py = Math.min(height - 1, by + y);
          const i = (py * width + px) * 3;
          const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
          Y[y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          Cb[y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          Cr[y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      encodeBlock(Y, 0, qL, dcL, acL);
      encodeBlock(Cb, 1, qC, dcC, acC);
      encodeBlock(Cr, 2, qC, dcC, acC);
    }
  bw.flush();

  const segment = (marker, data) => {
    const head = Buffer.from([0xff, marker, 0, 0]);
    head.writeUInt16BE(data.length + 2, 2);
    return Buffer.concat([head, Buffer.from(data)]);
  };
  const dht = (cls, id, [counts, symbols]) => [(cls << 4) | id, ...counts, ...symbols];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...qL, 1, ...qC]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    segment(0xc4, [
      ...dht(0, 0, DC_LUMA),
      ...dht(1, 0, AC_LUMA),
      ...dht(0, 1, DC_CHROMA),
      ...dht(1, 1, AC_CHROMA),
    ]),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(bw.bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------- the pictures ----------

const LIME = '#A9C53E';
const GREEN = '#03594C';

/** Placeholder: a neutral card with a simple landscape glyph. */
function noImage() {
  const c = new Canvas(400, 300);
  c.paint(() => hex('#F7F7F7'));
  c.rect(140, 95, 260, 195, '#DEDEDE');
  c.rect(146, 101, 254, 189, '#F7F7F7');
  c.polygon(
    [
      [152, 183],
      [188, 135],
      [212, 165],
      [224, 150],
      [248, 183],
    ],
    '#B3B3B3',
  );
  c.circle(228, 124, 9, '#B3B3B3');
  return c;
}

/** Launcher icon: a lime sun over a green sea on the brand green. */
function appIcon() {
  const c = new Canvas(1024, 1024);
  c.paint(() => hex(GREEN));
  c.circle(512, 430, 210, LIME);
  c.rect(0, 600, 1024, 1024, '#0B7A69');
  c.rect(160, 680, 864, 712, '#F7F7F7');
  c.rect(260, 780, 764, 808, '#F7F7F7');
  return c;
}

/** The app icon's drawing inside the adaptive icon's safe zone, which launchers mask to a circle or squircle. */
function adaptiveIconForeground() {
  const c = new Canvas(1024, 1024);
  const k = 0.6;
  const at = (v) => 512 + (v - 512) * k;
  c.paint(() => hex(GREEN));
  c.circle(512, at(430), 210 * k, LIME);
  c.rect(0, at(600), 1024, 1024, '#0B7A69');
  c.rect(at(160), at(680), at(864), at(712), '#F7F7F7');
  c.rect(at(260), at(780), at(764), at(808), '#F7F7F7');
  return c;
}

/** Points along an ellipse from angle a0 to a1 (degrees, y downwards as in SVG). */
function arc(cx, cy, rx, ry, a0, a1) {
  const steps = Math.ceil(Math.abs(a1 - a0) / 6);
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/** The brand logo (assets/logos/velmora.svg) drawn on the page background, for the phones' launch screen. */
function splashLogo() {
  const k = 5;
  const c = new Canvas(180 * k, 48 * k);
  c.paint(() => hex('#FAFAFA'));
  const stroke = (points, colour) => {
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      c.line(ax * k, ay * k, bx * k, by * k, 4 * k, colour);
    }
  };
  c.circle(20 * k, 24 * k, 18 * k, LIME);
  c.rect(20 * k, 6 * k, 38 * k, 24 * k, LIME);
  stroke(
    [
      [12.5, 15.5],
      [20, 31.5],
      [27.5, 15.5],
    ],
    '#FFFFFF',
  );
  const letters = [
    [
      [50, 18],
      [57, 36],
      [64, 18],
    ],
    [[69, 27], [85, 27], ...arc(77, 27, 8, 9, 0, -316)],
    [
      [91, 8],
      [91, 36],
    ],
    [
      [97, 36],
      [97, 18],
    ],
    [...arc(102, 24, 5, 6, 180, 360), [107, 36]],
    [...arc(112, 24, 5, 6, 180, 360), [117, 36]],
    arc(130, 27, 8, 9, 0, 360),
    [
      [144, 36],
      [144, 18],
    ],
    arc(150, 25, 6, 7, 180, 289.7),
    arc(163, 27, 8, 9, 0, 360),
    [
      [171, 18],
      [171, 36],
    ],
  ];
  for (const letter of letters) stroke(letter, GREEN);
  return c;
}

/** Two seniors walking by the sea at sunset, in flat shapes. */
function seniors() {
  const s = 600;
  const c = new Canvas(s, s);
  const skyTop = hex('#D4EFFF');
  const skyLow = hex('#FFF0DC');
  c.paint((_, y) => mix(skyTop, skyLow, Math.min(1, y / 0.6)));
  c.circle(420, 250, 70, '#F09637', 0.9);
  c.under((x) => 330 + 18 * Math.sin(x / 60), '#2AB1FF');
  c.under((x) => 350 + 10 * Math.sin(x / 45 + 1), '#004AB0', 0.35);
  c.under((x) => 420 + 30 * Math.sin(x / 120 + 2), '#DBF8CC');
  c.under((x) => 445 + 25 * Math.sin(x / 90), LIME);
  c.under((x) => 500 + 15 * Math.sin(x / 70 + 1), '#859A34');
  // figure one: hat, head, coat, legs, walking stick
  const person = (x, y, coat, scale) => {
    const k = scale;
    c.line(x - 12 * k, y + 70 * k, x - 22 * k, y + 130 * k, 12 * k, '#303030');
    c.line(x + 12 * k, y + 70 * k, x + 20 * k, y + 130 * k, 12 * k, '#303030');
    c.polygon(
      [
        [x - 28 * k, y + 78 * k],
        [x - 20 * k, y + 8 * k],
        [x + 20 * k, y + 8 * k],
        [x + 28 * k, y + 78 * k],
      ],
      coat,
    );
    c.circle(x, y - 12 * k, 18 * k, '#F2D2B6');
    c.ellipse(x, y - 26 * k, 22 * k, 7 * k, '#FAFAFA');
    return k;
  };
  person(250, 300, GREEN, 1.1);
  c.line(292, 330, 302, 446, 5, '#656565');
  c.line(282, 322, 292, 332, 11, '#F2D2B6');
  person(340, 312, '#B84F05', 1.0);
  c.line(276, 344, 312, 348, 10, '#F2D2B6'); // holding hands
  return c;
}

/** A beach with a parasol, deck chair and the sea. */
function holidays() {
  const w = 800;
  const h = 800;
  const c = new Canvas(w, h);
  const top = hex('#2AB1FF');
  const low = hex('#D4EFFF');
  c.paint((_, y) => mix(top, low, Math.min(1, y / 0.5)));
  c.circle(160, 170, 70, '#FFF0DC');
  c.circle(160, 170, 55, '#F09637');
  c.ellipse(560, 160, 90, 26, '#FFFFFF', 0.9);
  c.ellipse(620, 140, 60, 30, '#FFFFFF', 0.9);
  c.under((x) => 420 + 6 * Math.sin(x / 40), '#004AB0');
  for (let i = 0; i < 6; i++)
    c.line(60 + i * 130, 470 + (i % 2) * 24, 130 + i * 130, 470 + (i % 2) * 24, 6, '#D4EFFF', 0.7);
  c.under((x) => 560 + 30 * Math.sin(x / 150), '#FFF0DC');
  c.under((x) => 640 + 20 * Math.sin(x / 110 + 2), '#F2E2C4');
  // parasol
  c.line(470, 380, 520, 700, 10, '#656565');
  c.shape(
    (x, y) => y <= 400 && (x - 460) ** 2 / 190 ** 2 + (y - 400) ** 2 / 120 ** 2 <= 1,
    [270, 280, 650, 402],
    GREEN,
  );
  c.shape(
    (x, y) => y <= 400 && Math.abs(x - 460) < 60 && (x - 460) ** 2 / 60 ** 2 + (y - 400) ** 2 / 120 ** 2 <= 1,
    [400, 280, 520, 402],
    LIME,
  );
  // deck chair
  c.polygon(
    [
      [250, 700],
      [300, 590],
      [420, 650],
      [400, 720],
    ],
    LIME,
  );
  c.line(260, 720, 310, 600, 8, '#63712A');
  c.line(400, 724, 425, 650, 8, '#63712A');
  return c;
}

// ---------- the loading animation: three dots that swell in turn ----------

function loaderAnimation() {
  const ease = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };
  const rgba = (h) => [...hex(h).map((v) => Math.round((v / 255) * 1000) / 1000), 1];
  const dot = (index, x, colour) => {
    const start = index * 10;
    return {
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: `dot ${index + 1}`,
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [x, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [60, 60, 100], ...ease },
            { t: start, s: [60, 60, 100], ...ease },
            { t: start + 12, s: [120, 120, 100], ...ease },
            { t: start + 24, s: [60, 60, 100], ...ease },
            { t: 60, s: [60, 60, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'dot',
          it: [
            { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [18, 18] } },
            { ty: 'fl', nm: 'fill', c: { a: 0, k: rgba(colour) }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
              sk: { a: 0, k: 0 },
              sa: { a: 0, k: 0 },
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    };
  };
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    nm: 'loader',
    ddd: 0,
    assets: [],
    layers: [dot(0, 26, GREEN), dot(1, 50, LIME), dot(2, 74, GREEN)],
  };
}

function write(relative, data) {
  const path = join(root, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${relative} (${data.length} bytes)`);
}

write('assets/logos/app_icon.png', encodePng(appIcon()));
write('assets/logos/adaptive_icon_foreground.png', encodePng(adaptiveIconForeground()));
write('assets/logos/splash_logo.png', encodePng(splashLogo()));
write('assets/images/no_image.png', encodePng(noImage()));
write('assets/home/seniors.png', encodePng(seniors()));
write('assets/book_trip/holidays.jpg', encodeJpeg(holidays()));
write('assets/animation/loader.json', `${JSON.stringify(loaderAnimation())}\n`);
