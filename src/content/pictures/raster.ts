// A tiny raster for drawing our content pictures at build time: flat shapes
// with soft edges, written as PNG (or as a one-colour lossless WebP).
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

/**
 * Expects six hex digits: '#1B337D' gives 27, 51, 125. A short form such as '#FFF' would be read
 * as 0x000FFF and come out blue.
 */
export function hex(colour: string, alpha = 255): Rgba {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.pixels.set(background, i * 4);
  }

  /** Blends the colour into one pixel with the given coverage (0 to 1). */
  plot(x: number, y: number, colour: Rgba, coverage = 1): void {
    // Clips to the canvas, so shapes may hang over an edge. Coordinates must be whole numbers, as
    // they become a byte index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = (colour[3] / 255) * Math.min(coverage, 1);
    const under = this.pixels[i + 3] / 255;
    const out = a + under * (1 - a);
    for (let c = 0; c < 3; c += 1) {
      // Colours are stored without alpha multiplied in, hence the division by the resulting alpha.
      // Half-covered white on a transparent pixel stays 255 with alpha 128, so edges get no dark
      // fringe.
      this.pixels[i + c] = out === 0 ? 0 : Math.round((colour[c] * a + this.pixels[i + c] * under * (1 - a)) / out);
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** Fills the shape whose signed distance (negative inside) is given, with a one-pixel soft edge. */
  shape(bounds: [number, number, number, number], distance: (x: number, y: number) => number, colour: Rgba): this {
    const [x0, y0, x1, y1] = bounds.map(Math.round);
    // One extra pixel on each side leaves room for the soft edge; the clamps keep the loop on the
    // canvas.
    for (let y = Math.max(0, y0 - 1); y <= Math.min(this.height - 1, y1 + 1); y += 1) {
      for (let x = Math.max(0, x0 - 1); x <= Math.min(this.width - 1, x1 + 1); x += 1) {
        // Distance is measured at the pixel centre: 0 gives half coverage, -0.5 or less gives
        // full, and 0.5 or more gives none.
        this.plot(x, y, colour, 0.5 - distance(x + 0.5, y + 0.5));
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: Rgba): this {
    return this.shape([cx - r, cy - r, cx + r, cy + r], (x, y) => Math.hypot(x - cx, y - cy) - r, colour);
  }

  /**
   * The radius is the outer one and the stroke grows inwards: radius 78 with width 10 paints from
   * 68 to 78.
   */
  ring(cx: number, cy: number, r: number, width: number, colour: Rgba): this {
    return this.shape(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - (r - width / 2)) - width / 2,
      colour,
    );
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba, radius = 0): this {
    // Capping the radius at half the shorter side turns a large value into a pill instead of a
    // broken shape.
    const r = Math.min(radius, w / 2, h / 2);
    return this.shape(
      [x, y, x + w, y + h],
      (px, py) => {
        // The absolute value folds the four corners into one, measured from a core shrunk by the
        // radius. For a 100 by 40 box with radius 10, the point (95, 35) gives 5 and 5, so the
        // distance is 7.07 - 10 = -2.93, inside; the bare corner gives 4.14, outside.
        const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
        const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      colour,
    );
  }

  png(): Buffer {
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Each PNG row starts with a filter byte, 0 for none, which is why rows are one byte longer
      // than their pixels.
      rows[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(rows, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  // The shift back to unsigned is required: XOR can give a negative number, which writeUInt32BE
  // rejects.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data, while the length counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A lossless WebP of one opaque colour: every prefix code has a single symbol, so pixels take no bits. */
export function solidWebp(width: number, height: number, [r, g, b]: Rgba): Buffer {
  const bits: number[] = [];
  const put = (value: number, count: number) => {
    for (let i = 0; i < count; i += 1) bits.push((value >> i) & 1);
  };
  // Sizes are stored minus one in 14 bits, so width and height must be from 1 to 16384; higher
  // bits would be dropped silently.
  put(width - 1, 14);
  put(height - 1, 14);
  put(0, 1); // no alpha
  put(0, 3); // version
  put(0, 1); // no transform
  put(0, 1); // no colour cache
  put(0, 1); // no meta prefix codes
  const single = (symbol: number) => {
    put(1, 1); // simple code
    put(0, 1); // one symbol
    if (symbol < 2) {
      put(0, 1);
      put(symbol, 1);
    } else {
      put(1, 1);
      put(symbol, 8);
    }
  };
  // The format fixes this order: green, red, blue, alpha, distance. Alpha is written as 255
  // whatever the colour's own alpha is.
  [g, r, b, 255, 0].forEach(single);
  const data = Buffer.alloc(1 + Math.ceil(bits.length / 8));
  data[0] = 0x2f;
  bits.forEach((bit, i) => (data[1 + (i >> 3)] |= bit << (i & 7)));
  // RIFF chunks are padded to an even size, but the size field keeps the unpadded length.
  const padded = data.length % 2 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
  const vp8l = Buffer.concat([Buffer.from('VP8L'), u32(data.length), padded]);
  return Buffer.concat([Buffer.from('RIFF'), u32(4 + vp8l.length), Buffer.from('WEBP'), vp8l]);
}

function u32(value: number): Buffer {
  const out = Buffer.alloc(4);
  out.writeUInt32LE(value);
  return out;
}
