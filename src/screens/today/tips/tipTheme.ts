import { ETipsBackgroundColor, ETipsTheme } from '@/content';

const DARK_COLOURS: ReadonlySet<string> = new Set([
  ETipsBackgroundColor.OceanBlue,
  ETipsBackgroundColor.DeepBlue,
  ETipsBackgroundColor.Eucalyptus,
]);

/** Dark (white texts) on the deep colours, light on the rest. */
export function tipTheme(colour: string | undefined): ETipsTheme {
  return colour && DARK_COLOURS.has(colour) ? ETipsTheme.Dark : ETipsTheme.Light;
}
