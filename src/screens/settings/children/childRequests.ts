// What the children pages send to the web service.
import type { ChildRequest } from '@/services/apiRecords';
import type { Child } from '@/model/child';
import { utcCalendarDay, type CalendarDayText } from '@/ui/kit/pickers/calendarDay';

import { Gender } from './Gender';

export interface ChildDetails {
  name: string;
  /** "YYYY-MM-DD". */
  dob: CalendarDayText;
}

/** The calendar day of a child's date of birth (held as that day's midnight UTC). */
export const dobDayOf = (child: Pick<Child, 'dob'>): CalendarDayText => utcCalendarDay(child.dob);

/** The sibling count the child holds, as text; "0" when it holds none. */
function heldSiblingCount(child: Child): string {
  const held = child.sibling_count as unknown;
  return typeof held === 'number' || (typeof held === 'string' && held !== '') ? String(held) : '0';
}

const heldGender = (child: Child): string => child.gender || Gender.other;

export function newChildRequest({ name, dob }: ChildDetails): ChildRequest {
  return { dob, gender: Gender.other, name, sibling_count: '0' };
}

/** Fields the form does not show keep the values the child holds. */
export function editChildRequest(child: Child, { name, dob }: ChildDetails): ChildRequest & { id: number } {
  return { dob, name, sibling_count: heldSiblingCount(child), id: child.id, gender: heldGender(child) };
}

export function removeChildRequest(child: Child): ChildRequest & { id: number } {
  return {
    dob: dobDayOf(child),
    gender: child.gender,
    id: child.id,
    name: child.name,
    sibling_count: heldSiblingCount(child),
    is_deleted: true,
  };
}
