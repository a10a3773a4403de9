/*
 * Checks the JSON text of date-times, both straight from JSON.stringify and after a trip through
 * AsyncStorage. The expectations need installDateTimeJson to have replaced luxon's own toJSON,
 * which would keep the .250.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

describe('date-time serialisation', () => {
  const plusTen = DateTime.fromISO('2024-06-01T07:30:15.250+10:00', { setZone: true });

  it.each([
    ['an offset of +10:00', plusTen, '2024-06-01T07:30:15+10:00'],
    ['a negative offset', DateTime.fromISO('2024-01-05T23:00:00-08:00', { setZone: true }), '2024-01-05T23:00:00-08:00'],
    ['a date-time held at UTC', DateTime.fromISO('2024-06-01T00:00:00Z', { setZone: true }), '2024-06-01T00:00:00Z'],
  ])('writes %s as local time with its own offset, to the second', (_label, value, expected) => {
    expect(JSON.parse(JSON.stringify({ value }))).toEqual({ value: expected });
  });

  it('leaves plain dates in their UTC form with milliseconds', () => {
    expect(JSON.stringify(new Date(Date.UTC(2024, 5, 1, 7, 30, 15, 250)))).toBe('"2024-06-01T07:30:15.250Z"');
  });

  it('keeps the +10:00 offset through storage', async () => {
    await AsyncStorage.setItem('k', JSON.stringify({ at: plusTen }));
    const back = JSON.parse((await AsyncStorage.getItem('k')) as string) as { at: string };
    expect(back.at).toBe('2024-06-01T07:30:15+10:00');
    // Storage has already cut the .250 that plusTen carries, so the parsed value ends in .000.
    // Without setZone the same instant would come back at the local offset instead of +10:00.
    expect(DateTime.fromISO(back.at, { setZone: true }).toISO()).toBe('2024-06-01T07:30:15.000+10:00');
  });
});
