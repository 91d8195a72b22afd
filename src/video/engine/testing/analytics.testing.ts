// Engine tests stand in for the app's two analytics calls and keep the rest of the module real:
//   jest.mock('../../../tracking/analytics', () =>
//     require('../testing/analytics.testing').makeAnalyticsModuleMock(),
//   );

/** The analytics module with `trackAdobeAction` and `trackEvent` as mocks. */
export function makeAnalyticsModuleMock(): Record<string, unknown> {
  return {
    ...jest.requireActual('../../../tracking/analytics'),
    trackAdobeAction: jest.fn(),
    trackEvent: jest.fn(),
  };
}

/** The two mocked calls, in a test that mocks the module with `makeAnalyticsModuleMock`. */
export function analyticsMock(): { trackAdobeAction: jest.Mock; trackEvent: jest.Mock } {
  return jest.requireMock('../../../tracking/analytics');
}
