/*
 * Prepares the selected child's name and age for content texts and returns a function that fills
 * them in, giving an empty string when there is no text.
 */
import { useCallback } from 'react';

import { substituteContentVariables } from '@/content';
import { useChildrenList } from '@/state/children/useChildrenList';
import { childAgeToDisplayValue } from '@/model';

/** Fills the selected child's name and age into content texts. */
export function useContentVariables() {
  const { selectedChild } = useChildrenList();
  const name = selectedChild?.name;
  const age = selectedChild ? childAgeToDisplayValue(selectedChild.dob) : '';
  const substituteVariables = useCallback(
    (text: string | undefined) => substituteContentVariables(text, { name, age }) ?? '',
    [name, age],
  );
  return { substituteVariables };
}
