import type { ContentClient } from '@/content';
import { showSystemAlert } from '@/ui/chrome/systemAlert';

export const OPEN_FAILED_TITLE = 'We couldn’t open this page';
export const OPEN_FAILED_MESSAGE = 'Please try again in a moment.';

/** A content link or topic whose page could not be read says so, rather than doing nothing. */
export function showOpenFailed(error: unknown): void {
  console.warn('Could not open a content page', error instanceof Error ? error.message : String(error));
  void showSystemAlert(OPEN_FAILED_TITLE, OPEN_FAILED_MESSAGE, [{ text: 'OK' }]);
}

/** Opens the page of a content entry (an article or a category) as a new screen. */
export function openContentPage(content: ContentClient, id: string): void {
  content.navigateToContent(id).catch(showOpenFailed);
}
