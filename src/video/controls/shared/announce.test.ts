/*
 * Runs `announce` once on a native platform and once on the web, and checks that the text reaches
 * the expected route and that the other one stays silent.
 */
import { AccessibilityInfo } from 'react-native';
import { setTestPlatform } from '../testing/platform.testing';
import { announce } from './announce';

jest.mock('./core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('../speech/webTTSToast', () => ({ webTTSToast: jest.fn() }));
/**
 * This is the same mock function `announce` calls, so its recorded calls can be read here.
 */
const { webTTSToast } = jest.requireMock('../speech/webTTSToast') as { webTTSToast: jest.Mock };

test.each([
  ['ios', 'native'],
  ['webDesktop', 'page'],
] as const)('on %s the announcement goes through the %s', (platform, route) => {
  setTestPlatform(platform);
  const native = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  announce('Caption on');
  expect(native.mock.calls).toEqual(route === 'native' ? [['Caption on']] : []);
  expect(webTTSToast.mock.calls).toEqual(route === 'page' ? [['Caption on']] : []);
});
