import { useCallback } from 'react';

import { substituteContentVariables } from '@/content';
import { useChildren } from '@/state/children/useChildren';
import { childAgeToDisplayValue } from '@/model';

/** Fills the selected child's name and age into content texts. */
export function useContentVariables() {
  const { selectedChild } = useChildren();
  const name = selectedChild?.name;
  const age = selectedChild ? childAgeToDisplayValue(selectedChild.dob) : '';
  const substituteVariables = useCallback(
    (text: string | undefined) => substituteContentVariables(text, { name, age }) ?? '',
    [name, age],
  );
  return { substituteVariables };
}
