// The app's own records of the web service's user and child.

export interface User {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  optInMarketing: boolean;
  /** UTC ISO text once stored; a Date when freshly converted. */
  passwordUpdatedDate?: Date | string;
  timezone: string;
}

export interface Child {
  id: number;
  name: string;
  /** Midnight UTC of the calendar day of birth (or due date). */
  dob: Date;
  gender: string;
  sibling_count: number;
}
