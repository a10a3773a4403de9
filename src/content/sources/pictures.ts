// Our content pictures: one asset per drawing under assets/content/images.
// The service addresses a picture by space, asset id, a hash and the file
// name with parentheses written as underscores.
import type { Entry } from '@/content/entries';
import { contentImageHost } from '@/content/converters';
import { contentSpaceId } from '@/content/sources/builders';

/**
 * The width and height are typed in by hand and copied unchanged into the asset's image details.
 * Nothing here measures the drawing, so replacing a file with one of another size means changing
 * these too.
 */
export interface Picture {
  assetId: string;
  /** The file under assets/content/images. */
  file: string;
  width: number;
  height: number;
  title: string;
}

/**
 * The file name is passed whole instead of being built from the band, because its ending varies:
 * some files end in a number in parentheses, others have none.
 */
const schedule = (assetId: string, band: string, file: string): Picture => ({
  assetId,
  file,
  width: 354,
  height: 500,
  title: `A day of sleep at ${band}`,
});

/**
 * The keys are for code only. Entries refer to a picture by its `assetId`, so renaming a key is
 * caught by the compiler, while changing an `assetId` changes both the links to the picture and
 * its address. `satisfies` checks each value but keeps the exact keys, which `PictureName` needs.
 */
export const pictures = {
  time: { assetId: 'icon-time', file: 'Time.png', width: 200, height: 200, title: 'A clock' },
  sunrise: { assetId: 'icon-sunrise', file: 'Sunrise.png', width: 200, height: 200, title: 'A rising sun' },
  deepBlueArt: { assetId: 'art-deepblue', file: 'bg-image-deepblue.png', width: 600, height: 300, title: 'Stars over hills' },
  bedtime: { assetId: 'icon-bedtime', file: 'bedtimeroutine.png', width: 200, height: 200, title: 'A bath and a book' },
  night: { assetId: 'icon-night', file: 'Night.png', width: 200, height: 200, title: 'A moon and stars' },
  naps: { assetId: 'icon-naps', file: 'naps.png', width: 200, height: 200, title: 'A sleeping cloud' },
  nimbo: { assetId: 'icon-nimbo', file: 'mynimbo.png', width: 200, height: 200, title: 'A bedside light' },
  w6to8: schedule('schedule-6-8-weeks', '6-8 weeks', 'Somnara_sleep_schedule_6-8_weeks_(4).png'),
  w0to2: schedule('schedule-0-2-weeks', '0-2 weeks', 'Somnara_sleep_schedule_0-2_weeks_(2).png'),
  w2to4: schedule('schedule-2-4-weeks', '2-4 weeks', 'Somnara_sleep_schedule_2-4_weeks_(1).png'),
  w4to6: schedule('schedule-4-6-weeks', '4-6 weeks', 'Somnara_sleep_schedule_4-6_weeks_(3).png'),
  m18to24: schedule('schedule-18-24-months', '18-24 months', 'Somnara_sleep_schedule_18-24_months_(1).png'),
  y4to5: schedule('schedule-4-5-years', '4-5 years', 'Somnara_sleep_schedule_4-5_years.png'),
  m9to15: schedule('schedule-9-15-months', '9-15 months', 'Somnara_sleep_schedule_9-15_months.png'),
  w12to16: schedule('schedule-12-16-weeks', '12-16 weeks', 'Somnara_sleep_schedule_12-16_weeks.png'),
  y2to3: schedule('schedule-2-3-years', '2-3 years', 'Somnara_sleep_schedule_2-3_years.png'),
  placeholder: { assetId: 'placeholder', file: 'placeholder.webp', width: 400, height: 300, title: 'A soft cloud' },
  m6to9: schedule('schedule-6-9-months', '6-9 months', 'Somnara_sleep_schedule_6-9_months_(3).png'),
  y3to4: schedule('schedule-3-4-years', '3-4 years', 'Somnara_sleep_schedule_3-4_years.png'),
  m15to18: schedule('schedule-15-18-months', '15-18 months', 'Somnara_sleep_schedule_15-18_months_(1).png'),
  m4to6: schedule('schedule-4-6-months', '4-6 months', 'Somnara_sleep_schedule_4-6_months_(1).png'),
  w8to12: schedule('schedule-8-12-weeks', '8-12 weeks', 'Somnara_sleep_schedule_8-12_weeks_(2).png'),
  eucalyptusArt: { assetId: 'art-eucalyptus', file: 'eucalyptus-image.png', width: 600, height: 300, title: 'Leaves' },
  oceanBlueArt: { assetId: 'art-oceanblue', file: 'oceanBlue-image.png', width: 600, height: 300, title: 'Waves' },
} satisfies Record<string, Picture>;

export type PictureName = keyof typeof pictures;

/** A short, stable stand-in for the service's per-upload hash. */
function hashOf(text: string): string {
  // Two 32-bit values run over the same characters with different starting values and multipliers.
  // `Math.imul` multiplies in 32 bits without losing low digits, and `>>> 0` makes the result
  // non-negative, so `toString(16)` never gives a minus sign.
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i += 1) {
    a = Math.imul(a ^ text.charCodeAt(i), 16777619) >>> 0;
    b = Math.imul(b ^ text.charCodeAt(i), 2246822519) >>> 0;
  }
  // Padding keeps each half at 8 digits, so the result is 32 characters for text of any length.
  // With empty text the loop does not run and `b` prints as `1000193`, which is padded to
  // `01000193`.
  return (a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0')).repeat(2);
}

/** The address as the service gives it: protocol-relative. */
export function pictureUrl(picture: Picture): string {
  // Each parenthesis becomes one underscore, so a name ending in `_weeks_(4).png` ends in
  // `_weeks__4_.png` in the address.
  const name = picture.file.replace(/[()]/g, '_');
  return `//${contentImageHost}/${contentSpaceId}/${picture.assetId}/${hashOf(picture.assetId)}/${name}`;
}

/**
 * `fileName` keeps the parentheses that `pictureUrl` replaces, so the two names can differ. A file
 * without the `.webp` ending is labelled as PNG, so adding a picture of another format needs a new
 * case here.
 */
export function pictureAsset(picture: Picture): Entry {
  return {
    sys: { id: picture.assetId, type: 'Asset', locale: 'en-US' },
    fields: {
      title: picture.title,
      file: {
        url: pictureUrl(picture),
        fileName: picture.file,
        contentType: picture.file.endsWith('.webp') ? 'image/webp' : 'image/png',
        details: { image: { width: picture.width, height: picture.height } },
      },
    },
  };
}

export const pictureAssets: Entry[] = Object.values(pictures).map(pictureAsset);
