/*
 * Checks where the region comes from: a value set directly, a source read lazily once, or else the
 * runtime locale.
 */
import { getPhoneRegion, setPhoneRegion, setPhoneRegionSource } from './region';

afterEach(() => setPhoneRegion(undefined));

describe('the phone region', () => {
  it('reads its source once, on first use', () => {
    const read = jest.fn(() => 'us');
    setPhoneRegionSource(read);
    expect(read).not.toHaveBeenCalled();
    expect(getPhoneRegion()).toBe('US');
    expect(getPhoneRegion()).toBe('US');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('falls back to the runtime locale when the source fails or gives nothing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPhoneRegion('AU');
    const runtime = (() => {
      // Clearing the region exposes the runtime's own answer, which differs between machines and
      // so serves as the expected value.
      setPhoneRegion(undefined);
      return getPhoneRegion();
    })();
    setPhoneRegionSource(() => {
      throw new Error('no locales');
    });
    expect(getPhoneRegion()).toBe(runtime);
    setPhoneRegionSource(() => null);
    expect(getPhoneRegion()).toBe(runtime);
  });

  it('takes a region set directly over a pending source', () => {
    // Setting a region drops the pending source, so NZ is never read.
    setPhoneRegionSource(() => 'NZ');
    setPhoneRegion('gb');
    expect(getPhoneRegion()).toBe('GB');
  });
});
