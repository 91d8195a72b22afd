/*
 * Checks how the TV kind is derived from platform, TV flag and model, and how the descriptor is
 * gathered from a mocked device library.
 */
import RNDeviceInfo from 'react-native-device-info';
import { detectCtvDevice, getDeviceInfo } from './deviceInfo';

describe('device descriptor', () => {
  // The model decides only on non-iOS TVs: the "AFT" prefix gives FireTV, another model AndroidTV.
  // Without the TV flag the result is undefined.
  test.each([
    ['ios', true, 'AppleTV11,1', 'AppleTV'],
    ['android', true, 'AFTMM', 'FireTV'],
    ['android', true, 'BRAVIA 4K', 'AndroidTV'],
    ['android', false, 'Pixel 8', undefined],
  ])('%s TV %s model %s is %s', (os, isTV, model, expected) => {
    expect(detectCtvDevice(os, isTV, model)).toBe(expected);
  });

  test('reads the web page device query', () => {
    const holder = globalThis as { location?: unknown };
    const before = holder.location;
    holder.location = { search: '?x=1&device=tizen%20tv' };
    try {
      expect(detectCtvDevice('web', false, '')).toBe('tizen tv');
    } finally {
      // Restored even when the expectation fails, so the fake location cannot leak into later
      // tests.
      holder.location = before;
    }
  });

  test.each([
    [true, 'Tablet'],
    [false, 'MobilePhone'],
  ])('tablet %s gives %s, read anew on every call', async (isTablet, deviceType) => {
    jest.mocked(RNDeviceInfo.isTablet).mockReturnValue(isTablet);
    await expect(getDeviceInfo()).resolves.toMatchObject({
      deviceType,
      deviceInfo: { osName: 'ios', isTablet },
    });
  });

  test('a failing device query gives a fallback, not a crash', async () => {
    // The throw is caught around this single read, so the model becomes an empty string and the
    // promise still resolves.
    jest.mocked(RNDeviceInfo.getModel).mockImplementation(() => {
      throw new Error('native module missing');
    });
    await expect(getDeviceInfo()).resolves.toMatchObject({ deviceInfo: { model: '' } });
  });
});
