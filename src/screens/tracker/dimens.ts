/** Spacing shared by the Tracker screens. */
export const dimens = {
  marginDefault: 20,
  marginDefaultBig: 40,
  radiusRegular: 20,
  graphRecordRadiusDefault: 0,
  graphRecordRadius: 20,
} as const;
