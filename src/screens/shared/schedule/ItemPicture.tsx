import { createElement } from 'react';

import type { ScheduleItemIconAlign } from '@/model';
import { getItemIcon } from '@/ui/pictures/schedule/itemIcon';

type Props = { type: string; align: ScheduleItemIconAlign; size: number };

/** The picture of an item type, drawn at a size. */
export function ItemPicture({ type, align, size }: Props) {
  // The pictures are fixed components from one table, so choosing one per draw keeps its state.
  return createElement(getItemIcon(type, align), { size, testID: `picture-${type}` });
}
