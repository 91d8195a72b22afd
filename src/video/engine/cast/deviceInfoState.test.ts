/*
 * Checks the cached device record in the default Jotai store: that it is gathered once and then
 * reused, and how the TV kind is read from it. Both depend on state shared across tests, so
 * freshCast empties the cache before each one.
 */
import { getDefaultStore } from 'jotai';
import RNDeviceInfo from 'react-native-device-info';
import { freshCast } from './cast.testing';
import { deviceInfoState, getDeviceInfoState, platformDeviceSelector } from './deviceInfoState';

beforeEach(() => {
  freshCast();
});

describe('getDeviceInfoState', () => {
  test('gathers the device once and answers the cached record after', async () => {
    const model = jest.spyOn(RNDeviceInfo, 'getModel');
    const first = await getDeviceInfoState();
    const second = await getDeviceInfoState();
    // toBe compares identity: the second call must hand back the same object, not an equal one
    // gathered again.
    expect(second).toBe(first);
    expect(first).toMatchObject({ deviceInfo: { osName: 'ios' }, deviceType: 'MobilePhone' });
    expect(model).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['AndroidTV', 'android'],
    ['FireTV', 'fire'],
    ['AppleTV', 'apple'],
    [undefined, undefined],
  ])('the platform device of %s reads %s', (ctvDevice, expected) => {
    // Written straight into the atom, so the selector is tested without asking the device:
    // "AndroidTV" is lower-cased to "androidtv" and loses "tv".
    getDefaultStore().set(deviceInfoState, {
      deviceInfo: {
        osName: 'android',
        osVersion: '',
        model: '',
        brand: '',
        appVersion: '',
        isTablet: false,
        ctvDevice,
      },
      deviceType: 'Tablet',
    });
    expect(getDefaultStore().get(platformDeviceSelector)).toBe(expected);
  });
});
