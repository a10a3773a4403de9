import { messageOf } from '@/core/errorMessage';
import type { ServiceResult } from '@/services/serviceResult';
import { placeServiceErrors } from '@/ui/kit/errorTexts';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later.';

/** What the child form shows: texts under its fields, and texts above its button. */
export interface ChildFormErrors {
  name?: string;
  dob?: string;
  texts: string[];
}

/**
 * What a page shows for an answer that is not a success: the service's own
 * texts, under the field they name or above the button; the general text
 * when the service gave none.
 */
export function refusalErrors(result: ServiceResult): ChildFormErrors {
  const { fields, texts } = placeServiceErrors(result.errors, ['name', 'dob'] as const);
  const placed = Object.keys(fields).length > 0;
  return { ...fields, texts: texts.length > 0 || placed ? texts : [SOMETHING_WENT_WRONG] };
}

/** What a page shows for a service answer that is no success, as texts above its button. */
export function refusalTexts(result: ServiceResult): string[] {
  const { name, dob, texts } = refusalErrors(result);
  return [...(name ? [name] : []), ...(dob ? [dob] : []), ...texts];
}

export function failureTexts(error: unknown, what: string): string[] {
  console.warn(`Could not ${what}`, messageOf(error));
  return [SOMETHING_WENT_WRONG];
}
