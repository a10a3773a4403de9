import { Linking } from 'react-native';

import { isOpenableContentLink } from '@/content';
import { messageOf } from '@/core/errorMessage';

/** Opens a link of a content text in the system browser: web pages and mail only. */
export function openContentLink(url: string): void {
  if (!isOpenableContentLink(url)) {
    console.warn('Ignoring a content link that is not a web or mail address', url);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open a content link', messageOf(error)));
}
