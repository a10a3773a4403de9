/*
 * Checks how a region, passed in or stored with setPhoneRegion, picks month-first or day-first
 * dates, and how the runtime locale supplies one when none is stored. The stored region is module
 * state, so it is cleared after each test.
 */
import { DateTime } from 'luxon';

import { formatLocaleDate, getLocaleDateFormat, getPhoneRegion, setPhoneRegion } from '@/model/dates';

afterEach(() => {
  setPhoneRegion(undefined);
});

describe('getLocaleDateFormat and the phone region', () => {
  it.each([
    ['US', 'MM/DD/YY'],
    ['us', 'MM/DD/YY'],
    ['AU', 'DD/MM/YY'],
    ['UK', 'DD/MM/YY'],
    ['GB', 'DD/MM/YY'],
    ['DE', 'DD/MM/YY'],
  ])('region %p gives %p', (region, format) => {
    expect(getLocaleDateFormat(region)).toBe(format);
    setPhoneRegion(region);
    expect(getLocaleDateFormat()).toBe(format);
  });

  it.each([
    ['US', '03/10/24'],
    ['AU', '10/03/24'],
  ])('region %p writes 10 March 2024 as %p', (region, text) => {
    // The text must follow the date-time's own offset: in Sydney, at +11 that day, this instant
    // already falls on 11 March.
    const day = DateTime.fromISO('2024-03-10T23:30:00+10:00', { setZone: true });
    expect(formatLocaleDate(day, region)).toBe(text);
    setPhoneRegion(region);
    expect(formatLocaleDate(day)).toBe(text);
  });

  // A four-letter script part is passed over, so zh-Hans-CN gives CN, while three digits count as
  // a region.
  it.each([
    ['en-US', 'US'],
    ['en-AU', 'AU'],
    ['zh-Hans-CN', 'CN'],
    ['es-419', '419'],
    ['en', undefined],
  ])('falls back on the runtime locale %p for the region %p', (locale, region) => {
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => ({ resolvedOptions: () => ({ locale }) }) as Intl.DateTimeFormat);
    try {
      expect(getPhoneRegion()).toBe(region);
      setPhoneRegion('nz');
      expect(getPhoneRegion()).toBe('NZ');
    } finally {
      spy.mockRestore();
    }
  });
});
