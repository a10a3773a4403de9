// Phones read the region from their locale settings.
import { getLocales } from 'expo-localization';

export const readPhoneRegion = (): string | null | undefined => getLocales()[0]?.regionCode;
