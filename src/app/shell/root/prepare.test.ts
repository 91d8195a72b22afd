import NetInfo from '@react-native-community/netinfo';
import { bindFirebase, createMemoryFirebase } from '../../../platform/firebase';
import { getSecureStore } from '../../../platform/secureStore';
import { prepareRoot, reportUnboundAdapters } from './prepare';

describe('the root set-up', () => {
  test('quiets console assertions and listens for connectivity once, however often it is asked', () => {
    const assertBefore = console.assert;
    try {
      prepareRoot();
      prepareRoot();
      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
      expect(console.assert).not.toBe(assertBefore);
    } finally {
      console.assert = assertBefore;
    }
  });

  test('a device build records every adapter left on its stand-in, by name, as it loads', () => {
    const firebase = createMemoryFirebase();
    bindFirebase(firebase);
    expect(getSecureStore()).toBeDefined();
    reportUnboundAdapters();
    // An adapter whose module loads later is reported when it loads.
    require('../../../platform/clipboard');
    const reports = firebase.calls
      .flatMap((call) => (call.call === 'recordError' ? [call.message] : []))
      .join('\n');
    expect(reports).toMatch(/"secureStore" is not bound/);
    expect(reports).toMatch(/"clipboard" is not bound/);
    // The crash reporter itself is bound here.
    expect(reports).not.toMatch(/"firebase"/);
  });
});
