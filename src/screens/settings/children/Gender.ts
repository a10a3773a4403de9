/**
 * Names the gender values as strings; the member other carries 'others'.
 */
export enum Gender {
  male = 'male',
  female = 'female',
  other = 'others',
}
