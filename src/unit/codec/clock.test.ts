/*
 * Pins the current time value from both sides: exact bytes for fixed local times, the wall time
 * read back from them, and the values that must be refused with a single warning.
 */
import { DateTime, Settings } from 'luxon';

import { bufferToCurrentTime, currentTimeToBuffer } from './clock';
import { catchWarnings } from '@/core/testing/console';

afterEach(() => jest.restoreAllMocks());

const local = (iso: string) => DateTime.fromISO(iso);

describe('current time value', () => {
  // The year is 7 * 256 + 232 = 2024. Byte 8 counts 1/256 seconds: 999 ms rounds to 256 and is
  // capped at 255, 1 ms rounds to 0 and 2 ms to 1.
  it.each([
    ['a Sunday', '2024-03-03T10:20:30.000', [232, 7, 3, 3, 10, 20, 30, 7, 0, 0]],
    ['a Monday', '2024-03-04T00:00:00.500', [232, 7, 3, 4, 0, 0, 0, 1, 128, 0]],
    ['999 ms past the second', '2024-12-31T23:59:59.999', [232, 7, 12, 31, 23, 59, 59, 2, 255, 0]],
    ['1 ms past the second', '2025-01-01T00:00:00.001', [233, 7, 1, 1, 0, 0, 0, 3, 0, 0]],
    ['2 ms past the second', '2025-01-01T00:00:00.002', [233, 7, 1, 1, 0, 0, 0, 3, 1, 0]],
  ])('on %s', (_, iso, bytes) => {
    expect(Array.from(currentTimeToBuffer(local(iso)))).toEqual(bytes);
  });

  // The value carries no offset, so the wall time is compared and not the instant.
  it.each([
    '2024-03-10T01:59:00',
    '2024-03-10T03:00:00',
    '2024-11-03T01:30:00',
    '2024-04-07T02:30:00',
    '2024-10-06T03:30:00',
    '2024-06-15T12:00:00',
  ])('reads back the local wall time %s (DST days included)', (iso) => {
    const time = bufferToCurrentTime(currentTimeToBuffer(local(iso)));
    expect(time?.toFormat("yyyy-MM-dd'T'HH:mm:ss")).toBe(iso);
    expect(time?.zoneName).toBe(Settings.defaultZone.name);
  });

  // Luxon takes 24:00:00 as a valid time, so the last row passes only through the decoder's own
  // hour check.
  it.each([
    ['short', [232, 7, 3, 3, 10, 20]],
    ['month 13', [232, 7, 13, 3, 10, 20, 30, 0, 0, 0]],
    ['30 February', [232, 7, 2, 30, 10, 20, 30, 0, 0, 0]],
    ['hour 24', [232, 7, 2, 3, 24, 0, 0, 0, 0, 0]],
  ])('ignores a bad value, and says so: %s', (_, bytes) => {
    const warnings = catchWarnings();
    expect(bufferToCurrentTime(Uint8Array.from(bytes))).toBeUndefined();
    expect(warnings.said()).toEqual([expect.stringMatching(/^Ignoring an? (invalid|short) current time value$/)]);
  });
});
