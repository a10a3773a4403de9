// Draws our content pictures into assets/content/images. Run from the
// repository root:  npx tsx src/content/pictures/draw.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hex, Raster, solidWebp } from '@/content/pictures/raster';
import { pictures, type Picture } from '@/content/sources/pictures';

const ink = {
  navy: hex('#263B4E'),
  ocean: hex('#3A4F62'),
  deep: hex('#1B337D'),
  cloud: hex('#E3F6FF'),
  white: hex('#FFFFFF'),
  cream: hex('#FAEED6'),
  sun: hex('#F1B95B'),
  peach: hex('#F6C9A8'),
  lavender: hex('#A6C7F3'),
  teal: hex('#2DCCD3'),
  leaf: hex('#7E9768'),
  leafLight: hex('#C5D7B6'),
  grey: hex('#464646'),
  star: hex('#FFF4C2'),
};

/**
 * Each call gives a fresh, fully transparent 200 by 200 canvas. The drawing methods change the
 * raster they are called on, so a shared one would carry one icon's shapes into the next.
 */
const icon = () => new Raster(200, 200);

function clock(): Raster {
  return icon()
    .circle(100, 100, 78, ink.white)
    .ring(100, 100, 78, 10, ink.ocean)
    .rect(94, 48, 12, 58, ink.ocean, 6)
    .rect(94, 94, 46, 12, ink.teal, 6)
    .circle(100, 100, 9, ink.ocean);
}

function sunrise(): Raster {
  const r = icon();
  // Degrees count clockwise from straight up. Taking off 90 is needed because angle 0 points right
  // and y grows downwards: 0 lands at (100, 48), and 60 at about (171, 89).
  [-60, -30, 0, 30, 60].forEach((deg) => {
    const a = ((deg - 90) * Math.PI) / 180;
    r.circle(100 + Math.cos(a) * 82, 130 + Math.sin(a) * 82, 9, ink.sun);
  });
  return r.circle(100, 130, 56, ink.sun).rect(10, 130, 180, 14, ink.ocean, 7).rect(40, 156, 120, 10, ink.ocean, 5);
}

/**
 * Drawing can only add opacity, so erasing has to write the alpha bytes directly.
 */
function cutCircle(r: Raster, cx: number, cy: number, radius: number): void {
  // Clears a disc, so the drawing under it becomes transparent.
  for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
    for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
      // Without this check a negative x would index into the end of the row above.
      if (x < 0 || y < 0 || x >= r.width || y >= r.height) continue;
      // The same soft edge as Raster.shape: a pixel centre exactly on the rim gives 0.5, so an
      // alpha of 255 becomes 128.
      const inside = Math.min(Math.max(radius - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5, 0), 1);
      const i = (y * r.width + x) * 4 + 3;
      r.pixels[i] = Math.round(r.pixels[i] * (1 - inside));
    }
  }
}

function moon(): Raster {
  const r = icon().circle(92, 104, 62, ink.star);
  // The cut must come before the small stars, since two of them, at (150, 40) and (168, 96), lie
  // inside the cleared disc and would vanish with it.
  cutCircle(r, 124, 84, 54);
  return r.circle(150, 40, 7, ink.star).circle(168, 96, 5, ink.star).circle(138, 156, 6, ink.star);
}

function napCloud(): Raster {
  return icon()
    .circle(70, 120, 38, ink.white)
    .circle(110, 100, 48, ink.white)
    .circle(145, 125, 32, ink.white)
    .rect(40, 118, 130, 40, ink.white, 20)
    .rect(78, 112, 18, 6, ink.grey, 3)
    .rect(118, 112, 18, 6, ink.grey, 3)
    .circle(160, 50, 10, ink.lavender)
    .circle(140, 28, 7, ink.lavender);
}

function bath(): Raster {
  return icon()
    .circle(70, 70, 16, ink.white)
    .circle(100, 52, 11, ink.white)
    .circle(128, 74, 14, ink.white)
    .rect(28, 96, 144, 16, ink.white, 8)
    .rect(40, 104, 120, 52, ink.white, 26)
    .rect(56, 150, 12, 24, ink.white, 6)
    .rect(132, 150, 12, 24, ink.white, 6);
}

function unit(): Raster {
  return icon()
    .circle(100, 82, 56, hex('#F6C9A8', 140))
    .circle(100, 82, 40, ink.peach)
    .rect(52, 120, 96, 52, ink.white, 16)
    .rect(70, 142, 60, 8, ink.leaf, 4);
}

/**
 * Key order matters as well as the counts: scheduleDay uses a band's position here to set the bar
 * width, so keep the youngest first.
 */
const napsPerBand: Record<string, number> = {
  '0-2 weeks': 5, '2-4 weeks': 5, '4-6 weeks': 4, '6-8 weeks': 4, '8-12 weeks': 4, '12-16 weeks': 3,
  '4-6 months': 3, '6-9 months': 2, '9-15 months': 2, '15-18 months': 1, '18-24 months': 1,
  '2-3 years': 1, '3-4 years': 0, '4-5 years': 0,
};

/** An example day, top to bottom: morning sun, naps between awake times, then the night. */
function scheduleDay(picture: Picture): Raster {
  const band = picture.title.replace('A day of sleep at ', '');
  // The ?? keeps a real 0 for the oldest bands. A title that matches no key gets one nap and,
  // through the clamp on order, the narrowest bar.
  const naps = napsPerBand[band] ?? 1;
  const { width: w, height: h } = picture;
  const order = Object.keys(napsPerBand).indexOf(band);
  // Older children: fewer naps, each a longer bar.
  const napWidth = (w - 80) * (0.5 + 0.035 * Math.max(order, 0));
  const r = new Raster(w, h, ink.cream).circle(w / 2, 56, 30, ink.sun);
  const top = 110;
  const bottom = h - 120;
  // Dividing by naps + 1 leaves equal awake gaps at both ends. With a height of 430 and three
  // naps, the span of 200 gives steps of 50 and naps at 160, 210 and 260.
  const step = (bottom - top) / (naps + 1);
  r.rect(w / 2 - 4, top, 8, bottom - top, hex('#E8D9BC'), 4);
  for (let i = 1; i <= naps; i += 1) {
    const y = top + step * i;
    r.rect(w / 2 - napWidth / 2, y - 16, napWidth, 32, ink.lavender, 16).circle(w / 2 - napWidth / 2 + 24, y, 8, ink.white);
  }
  // The crescent is a navy disc laid over the star-coloured one, which works only while it matches
  // the panel colour.
  return r
    .rect(24, h - 96, w - 48, 72, ink.navy, 24)
    .circle(w / 2 - 10, h - 60, 18, ink.star)
    .circle(w / 2 - 2, h - 66, 16, ink.navy);
}

function starrySky(picture: Picture): Raster {
  const { width: w, height: h } = picture;
  const r = new Raster(w, h, ink.deep);
  // The fixed multipliers scatter the stars without randomness, so each run draws the same sky.
  // The hills rise to 0.6 of the height, where the star centres stop.
  for (let i = 0; i < 40; i += 1) r.circle((i * 137) % w, (i * 59) % (h * 0.6), 1.5 + (i % 3), ink.star);
  return r.circle(w * 0.25, h * 1.35, h * 0.75, hex('#071F69')).circle(w * 0.8, h * 1.45, h * 0.8, hex('#576DB1'));
}

function leaves(picture: Picture): Raster {
  const { width: w, height: h } = picture;
  const r = new Raster(w, h, hex('#A7BB96'));
  for (let i = 0; i < 9; i += 1) {
    const x = 40 + i * ((w - 80) / 8);
    const y = h * 0.5 + Math.sin(i) * h * 0.2;
    r.circle(x, y, 26 + (i % 3) * 6, i % 2 ? ink.leaf : ink.leafLight);
  }
  return r.rect(20, h * 0.5 - 3, w - 40, 6, ink.leaf, 3);
}

function waves(picture: Picture): Raster {
  const { width: w, height: h } = picture;
  const r = new Raster(w, h, ink.ocean);
  [0.35, 0.55, 0.75].forEach((row, k) => {
    // Discs 68 wide every 60 pixels overlap into a band. Starting at -20 and running past the
    // width keeps both edges covered, even in the row shifted by 40.
    for (let x = -20; x < w + 40; x += 60) r.circle(x + k * 20, h * row, 34, k % 2 ? hex('#566C81') : hex('#263B4E'));
  });
  return r;
}

const drawings: Partial<Record<keyof typeof pictures, () => Raster>> = {
  time: clock,
  sunrise,
  night: moon,
  naps: napCloud,
  bedtime: bath,
  nimbo: unit,
  deepBlueArt: () => starrySky(pictures.deepBlueArt),
  eucalyptusArt: () => leaves(pictures.eucalyptusArt),
  oceanBlueArt: () => waves(pictures.oceanBlueArt),
};

const out = path.resolve(process.cwd(), 'assets/content/images');
mkdirSync(out, { recursive: true });
for (const [name, picture] of Object.entries(pictures) as [keyof typeof pictures, Picture][]) {
  const file = path.join(out, picture.file);
  if (picture.file.endsWith('.webp')) {
    writeFileSync(file, solidWebp(picture.width, picture.height, ink.cloud));
  } else {
    // A picture without its own drawing is taken to be a schedule day, so a new PNG of another
    // kind needs an entry in drawings.
    const draw = drawings[name] ?? (() => scheduleDay(picture));
    writeFileSync(file, draw().png());
  }
  console.log(`drew ${path.relative(process.cwd(), file)}`);
}
