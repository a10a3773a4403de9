// Which source serves: the shipped snapshots when the flag is on, else a
// live source built from the content settings.
import { BuiltInContentService } from '@/content/BuiltInContentService';
import type { ContentService } from '@/content/ContentService';
import { RemoteContentService } from '@/content/RemoteContentService';

export interface ContentSettings {
  ENVIRONMENT: string;
  SPACE: string;
  TOKEN: string;
  URL_BASE: string;
}

let builtIn: BuiltInContentService | undefined;

/** One shipped source for the whole run, so the snapshots are parsed once. */
export function sharedBuiltInContent(): BuiltInContentService {
  builtIn ??= new BuiltInContentService();
  return builtIn;
}

/** A live source reads anew at every load, so a fresh one per use costs nothing extra. */
export function selectContentSource(useBundledContent: boolean, settings: ContentSettings): ContentService {
  if (useBundledContent) return sharedBuiltInContent();
  return new RemoteContentService(settings.TOKEN, settings.SPACE, settings.ENVIRONMENT, { urlBase: settings.URL_BASE });
}
