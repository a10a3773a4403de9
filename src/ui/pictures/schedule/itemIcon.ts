import { schedulePictures, type SchedulePicture } from '@/ui/pictures/schedule';

import type { ScheduleItemIconAlign, ScheduleItemTypeEnum } from '@/model';

import { getItemIconName } from '@/ui/pictures/schedule/itemIconName';

/** The picture of an item type in an alignment, ready to draw (`<Picture size={48} />`). */
export function getItemIcon(type: ScheduleItemTypeEnum | string, align: ScheduleItemIconAlign | string): SchedulePicture {
  return schedulePictures[getItemIconName(type, align)];
}
