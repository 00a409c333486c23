import { encodePng, type RgbPixels } from './png';

// Stand-in photos drawn from the picture's name, so every name gets its own
// colours and layout and the same name always gives the same bytes.

type Rgb = readonly [number, number, number];

function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Small deterministic generator (mulberry32) seeded by the name. */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number): number => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

class Canvas implements RgbPixels {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, c: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }

  verticalGradient(top: number, bottom: number, from: Rgb, to: Rgb): void {
    const span = Math.max(1, bottom - top - 1);
    for (let y = top; y < bottom; y++) {
      const c = mix(from, to, (y - top) / span);
      for (let x = 0; x < this.width; x++) this.set(x, y, c);
    }
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgb): void {
    for (let y = Math.round(y0); y < Math.round(y0 + h); y++) {
      for (let x = Math.round(x0); x < Math.round(x0 + w); x++) this.set(x, y, c);
    }
  }

  disc(cx: number, cy: number, r: number, c: Rgb): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
      }
    }
  }

  /** Fills everything below a wavy line (hills, dunes). */
  ridge(base: number, amplitude: number, period: number, phase: number, c: Rgb): void {
    for (let x = 0; x < this.width; x++) {
      const top = Math.round(base + amplitude * Math.sin((x / period) * 2 * Math.PI + phase));
      for (let y = Math.max(0, top); y < this.height; y++) this.set(x, y, c);
    }
  }
}

function drawCoast(cv: Canvas, rnd: () => number, hue: number): void {
  const { width: w, height: h } = cv;
  const horizon = Math.round(h * (0.45 + rnd() * 0.15));
  cv.verticalGradient(0, horizon, hsl(hue, 0.7, 0.55), hsl((hue + 30) % 360, 0.8, 0.85));
  cv.disc(
    w * (0.15 + rnd() * 0.7),
    horizon * (0.3 + rnd() * 0.4),
    h * (0.06 + rnd() * 0.05),
    hsl(45, 1, 0.7),
  );
  const sand = Math.round(horizon + (h - horizon) * (0.45 + rnd() * 0.25));
  // The sea runs under the dunes' troughs so no unpainted row shows.
  cv.verticalGradient(
    horizon,
    Math.min(h, sand + Math.ceil(h * 0.02) + 1),
    hsl(200 + rnd() * 20, 0.75, 0.45),
    hsl(190, 0.7, 0.6),
  );
  cv.ridge(sand, h * 0.02, w * (0.3 + rnd() * 0.3), rnd() * 6, hsl(40, 0.6, 0.75));
}

function drawHotel(cv: Canvas, rnd: () => number, hue: number): void {
  const { width: w, height: h } = cv;
  cv.verticalGradient(0, h, hsl(205, 0.65, 0.6), hsl(200, 0.5, 0.9));
  cv.rect(0, h * 0.82, w, h * 0.18, hsl(100 + rnd() * 40, 0.4, 0.45));
  const bw = w * (0.35 + rnd() * 0.3);
  const bh = h * (0.45 + rnd() * 0.3);
  const bx = w * 0.1 + rnd() * (w * 0.8 - bw);
  const by = h * 0.84 - bh;
  cv.rect(bx, by, bw, bh, hsl(hue, 0.35, 0.8));
  const cols = 3 + Math.floor(rnd() * 4);
  const rows = 3 + Math.floor(rnd() * 4);
  const window = hsl((hue + 180) % 360, 0.5, 0.35);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      cv.rect(
        bx + (bw / cols) * (c + 0.25),
        by + (bh / rows) * (r + 0.25),
        bw / cols / 2,
        bh / rows / 2,
        window,
      );
    }
  }
  cv.disc(w * 0.85, h * 0.15, h * 0.07, hsl(48, 1, 0.65));
}

function drawLandscape(cv: Canvas, rnd: () => number, hue: number): void {
  const { width: w, height: h } = cv;
  cv.verticalGradient(0, h, hsl((hue + 20) % 360, 0.6, 0.75), hsl(hue, 0.5, 0.92));
  cv.ridge(h * 0.45, h * 0.08, w * (0.5 + rnd()), rnd() * 6, hsl((hue + 90) % 360, 0.35, 0.55));
  cv.ridge(h * 0.62, h * 0.06, w * (0.3 + rnd() * 0.4), rnd() * 6, hsl((hue + 110) % 360, 0.45, 0.4));
  cv.ridge(h * 0.8, h * 0.04, w * (0.2 + rnd() * 0.3), rnd() * 6, hsl((hue + 60) % 360, 0.5, 0.3));
}

// Drawn at three times the largest size a phone shows them in (points, on a 430 × 932 screen), so they
// stay sharp on a 3× display. A small picture fills a destination tile 30 % of the screen high (280
// high, so 420 wide at 3:2); a large one the gallery's full width (430).
const SMALL = { width: 1260, height: 840 };
const LARGE = { width: 1290, height: 860 };

/** Picture names look like "hotel_101_2" or "dest_mall_small"; the prefix picks the scene. */
export function drawPhoto(name: string): RgbPixels {
  const { width, height } = name.endsWith('_small') ? SMALL : LARGE;
  const cv = new Canvas(width, height);
  const rnd = randomFrom(hashName(name));
  const hue = Math.floor(rnd() * 360);
  if (name.startsWith('hotel_')) drawHotel(cv, rnd, hue);
  else if (name.startsWith('section_')) drawLandscape(cv, rnd, hue);
  else drawCoast(cv, rnd, hue);
  return cv;
}

const cache = new Map<string, Buffer>();

export function photoPng(name: string): Buffer {
  let png = cache.get(name);
  if (png === undefined) {
    png = encodePng(drawPhoto(name));
    cache.set(name, png);
  }
  return png;
}
