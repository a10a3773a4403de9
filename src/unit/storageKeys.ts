// Keys of the unit layer in the key-value store.

export const deviceStateKey = (userId: string) => `${userId}-device-state`;

/** The apostrophes belong to the key. */
export const lastDeviceForChildKey = (userId: string, childId: number | string) =>
  `'last-device-for-child-'${userId}-${childId}`;

export const disconnectMarkerKey = (deviceId: string) => `${deviceId}-disconnect-check`;

export const lightStateKey = (deviceId: string) => `${deviceId}-light-state`;
