import type { ServiceResult } from '@/services/serviceResult';
import { errorTexts } from '@/ui/kit/errorTexts';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later.';

/** What a page shows for an answer that is not a success: the service's own texts, else the general one. */
export function refusalTexts(result: ServiceResult): string[] {
  const texts = errorTexts(result.errors);
  return texts.length > 0 ? texts : [SOMETHING_WENT_WRONG];
}

export function failureTexts(error: unknown, what: string): string[] {
  console.warn(`Could not ${what}`, error instanceof Error ? error.message : String(error));
  return [SOMETHING_WENT_WRONG];
}
