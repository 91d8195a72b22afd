import { version } from '../../foundation/device';
import type { UserState } from '../../foundation/store';
import { computeBaseProperties } from './analyticsSetup';
import { makeStartupFixture } from './startup.testing';

describe('computeBaseProperties', () => {
  const tracked: Partial<UserState> = {
    connectionType: 'cellular',
    adobeTracking: { marketingCloudId: 'mc-1', visitorTrackingId: 'v' },
  };
  test.each<[string, () => Promise<string>, Partial<UserState>, boolean, object]>([
    [
      'a phone on a named carrier, with a connection type and an Adobe id',
      async () => 'Carrier One',
      tracked,
      false,
      {
        carrierName: 'Carrier One',
        connection: 'cellular',
        optimizedfor: 'mobile app',
        visitorMID: 'mc-1',
      },
    ],
    [
      'a tablet with no carrier, no connection type and no Adobe id',
      async () => '',
      { connectionType: undefined },
      true,
      { carrierName: 'na', connection: 'wi-fi', optimizedfor: 'tablet app', visitorMID: '' },
    ],
    [
      'a failed carrier lookup and an empty connection type',
      () => Promise.reject(new Error('no telephony')),
      { connectionType: '' },
      false,
      { carrierName: 'na', connection: 'wi-fi', optimizedfor: 'mobile app', visitorMID: '' },
    ],
  ])('for %s', async (_label, carrier, userState, tablet, expected) => {
    const fixture = makeStartupFixture({ tablet, userState });
    fixture.context.device.getCarrier = carrier;
    await expect(computeBaseProperties(fixture.context)).resolves.toEqual({
      adPlacement: 'na',
      appID: version,
      partner: 'grd',
      ...expected,
    });
  });
});
