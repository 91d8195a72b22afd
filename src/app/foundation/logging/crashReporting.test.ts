import {
  bindFirebase,
  createMemoryFirebase,
  type MemoryFirebase,
} from '../../../platform/firebase';
import {
  logEvent,
  recordNonFatalError,
  redactSecrets,
  registerAnalyticsEventSink,
  registerCrashReportingConsent,
} from './index';

describe('recordNonFatalError', () => {
  let firebase: MemoryFirebase;
  beforeEach(() => {
    firebase = createMemoryFirebase();
    bindFirebase(firebase);
  });

  it('sets both attributes, then files exactly one error with the message', () => {
    recordNonFatalError('Network request failed');
    expect(firebase.calls).toEqual([
      { sdk: 'crashlytics', call: 'setAttribute', name: 'organization', value: 'grd' },
      { sdk: 'crashlytics', call: 'setAttribute', name: 'crash_reason', value: 'non-fatal crash' },
      { sdk: 'crashlytics', call: 'recordError', message: 'Network request failed' },
    ]);
  });

  it('strips identity parameters from a sign-in address in the message', () => {
    recordNonFatalError(
      'An error occurred during opening a provider url (https://sp.example/saml/login?idp=X&userId=abc#frag): no browser',
    );
    expect(firebase.calls.at(-1)).toEqual({
      sdk: 'crashlytics',
      call: 'recordError',
      message:
        'An error occurred during opening a provider url (https://sp.example/saml/login): no browser',
    });
  });

  it('files nothing once crash-reporting consent is refused', () => {
    registerCrashReportingConsent(() => false);
    try {
      recordNonFatalError('x');
      expect(firebase.calls).toEqual([]);
    } finally {
      registerCrashReportingConsent(() => true);
    }
  });

  it('never throws when the reporter fails', () => {
    firebase.crashlytics.recordError = () => {
      throw new Error('native gone');
    };
    expect(() => recordNonFatalError('x')).not.toThrow();
  });
});

describe('redactSecrets', () => {
  it.each([
    ['plain text', 'plain text'],
    ['see https://a.example/p?x=1 now', 'see https://a.example/p now'],
    ['grdnetwork://griffon?adb_validation_sessionid=9', 'grdnetwork://griffon'],
    ['Authorization: Bearer abc123', 'Authorization: Bearer [redacted]'],
    ['token eyJhbGciOi.eyJzdWIiOjF9.sig_x', 'token [redacted]'],
  ])('%p becomes %p', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });
});

describe('logEvent', () => {
  afterEach(() => registerAnalyticsEventSink(undefined));

  it('hands the facade the name and an empty record when no parameters are given', () => {
    const sink = jest.fn();
    registerAnalyticsEventSink(sink);
    logEvent('auth_log_in');
    expect(sink).toHaveBeenCalledWith('auth_log_in', {});
  });

  it('keeps events logged before the facade registers and delivers them in order', () => {
    registerAnalyticsEventSink(undefined);
    logEvent('a', { n: 1 });
    logEvent('b');
    const sink = jest.fn();
    registerAnalyticsEventSink(sink);
    expect(sink.mock.calls).toEqual([
      ['a', { n: 1 }],
      ['b', {}],
    ]);
  });

  it('does not throw when the facade does', () => {
    registerAnalyticsEventSink(() => {
      throw new Error('x');
    });
    expect(() => logEvent('x')).not.toThrow();
  });
});
