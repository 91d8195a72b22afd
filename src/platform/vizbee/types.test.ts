import { VIZBEE_EVENTS } from './types';

// The stand-in and the cast code both read these constants, so only the SDK's own texts written
// out here catch a misspelt event name, which would leave the cast code deaf on a device.
describe('the casting SDK', () => {
  it.each([
    ['MEDIA_STATUS', 'VZB_MEDIA_STATUS'],
    ['VOLUME_STATUS', 'VZB_VOLUME_STATUS'],
    ['SESSION_STATUS', 'VZB_SESSION_STATUS'],
    ['ANALYTICS_EVENT', 'VZB_ANALYTICS_EVENT'],
  ] as const)('sends %s under the name "%s"', (key, wireName) => {
    expect(VIZBEE_EVENTS[key]).toBe(wireName);
  });
});
