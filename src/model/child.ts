// A child of the account as the app holds it (from the web service's child record).

export interface Child {
  id: number;
  name: string;
  /** Midnight UTC of the calendar day of birth (or due date). */
  dob: Date;
  gender: string;
  sibling_count: number;
}
