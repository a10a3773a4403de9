// The account pages' texts.
export { SOMETHING_WENT_WRONG } from '@/screens/account/password/passwordRoad';

/**
 * lastUpdated ends in a space because passwordUpdatedText appends the date directly, giving "Last
 * updated on 05/03/24".
 */
export const manageAccountTexts = {
  intro: 'Update your login details and personal information.',
  name: 'Name',
  email: 'Email',
  password: 'Password',
  lastUpdated: 'Last updated on ',
  edit: 'Edit',
  update: 'Update',
  deleteAccount: 'Delete account',
} as const;

export const editTexts = {
  firstName: 'First name',
  lastName: 'Last name',
  email: 'Email',
  save: 'Save',
  cancel: 'Cancel',
} as const;

/**
 * The body carries its link inline as [contact us](contact-us). The target is a bare key, not a
 * web address, so the component that draws this text has to recognise it.
 */
export const deleteAccountTexts = {
  heading: 'Are you sure you want to delete your account?',
  body: 'This will permanently delete your profile and your progress.\n\nIf you’d like help before continuing, don’t hesitate to [contact us](contact-us).\n',
  remove: 'Remove account',
  cancel: 'Cancel',
  confirmHeading: 'Enter your password to continue',
  password: 'Password',
  missingPassword: 'Enter a password',
} as const;

/**
 * useAccountDeletion shows the confirm texts first, then either the done or the failed pair with
 * the one "OK" button. The account tests compare these strings word for word.
 */
export const deletionAlerts = {
  confirmTitle: 'Delete your account',
  confirmMessage: 'Are you sure that you want to delete your Nimbo account? This cannot be undone.',
  cancel: 'Cancel',
  confirm: 'Delete my account',
  doneTitle: 'Account deleted',
  doneMessage: 'Your Somnara account and data have successfully been deleted.',
  failedTitle: 'Something went wrong',
  failedMessage: "Couldn't delete your account. Please re-enter your password try again.",
  ok: 'OK',
} as const;
