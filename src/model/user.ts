// The signed-in user as the app holds it (from the web service's user record).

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
