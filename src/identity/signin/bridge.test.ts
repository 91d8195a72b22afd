import { buildLoginUrl, readBridgeMessage, readSignInResult } from './bridge';

const RETURN = 'https://bridge.test/identity/v1/mvpd/saml/complete';
const APP_RETURN = 'grdnetwork://mvpd/signin';

describe('sign-in results from the bridge', () => {
  test.each([
    [
      'the return address with a result',
      `${RETURN}?idp=Big%20Cable&userId=u%2B1&uuid=x`,
      RETURN,
      { ok: true, idp: 'Big Cable', userId: 'u+1', uuid: 'x' },
    ],
    [
      'the app return address with its state',
      `${APP_RETURN}?idp=p&userId=u&state=s%201`,
      APP_RETURN,
      { ok: true, idp: 'p', userId: 'u', state: 's 1' },
    ],
    [
      'an error result',
      `${RETURN}?error=Access%20denied&state=s`,
      RETURN,
      { ok: false, error: 'Access denied', state: 's' },
    ],
    [
      'an empty state',
      `${APP_RETURN}?idp=p&userId=u&state=`,
      APP_RETURN,
      { ok: true, idp: 'p', userId: 'u', state: undefined },
    ],
    [
      'an incomplete result',
      `${RETURN}?idp=p`,
      RETURN,
      { ok: false, error: 'Sign-in result is incomplete' },
    ],
    ['a provider page', 'https://login.bigcable.test/saml?idp=p&userId=u', RETURN, undefined],
    [
      'the return path on another host',
      'https://evil.test/identity/v1/mvpd/saml/complete?idp=p&userId=u',
      RETURN,
      undefined,
    ],
    [
      'a host that only starts like the bridge',
      'https://bridge.test.evil.test/identity/v1/mvpd/saml/complete?idp=p&userId=u',
      RETURN,
      undefined,
    ],
    [
      'credentials in front of another host',
      'https://bridge.test@evil.test/identity/v1/mvpd/saml/complete?idp=p&userId=u',
      RETURN,
      undefined,
    ],
    [
      'another bridge path',
      'https://bridge.test/identity/v1/mvpd/saml/login?idp=p&userId=u',
      RETURN,
      undefined,
    ],
    [
      'plain http',
      'http://bridge.test/identity/v1/mvpd/saml/complete?idp=p&userId=u',
      RETURN,
      undefined,
    ],
    [
      'a malformed escape',
      `${RETURN}?idp=%E0%A4%A&userId=u`,
      RETURN,
      { ok: false, error: 'Sign-in result is incomplete' },
    ],
  ])('%s', (_label, url, expected, outcome) => {
    expect(readSignInResult(url, expected)).toEqual(outcome);
  });

  test.each([
    [
      'from the bridge page',
      'https://bridge.test/identity/v1/mvpd/saml/login?idp=p',
      JSON.stringify({ type: 'mvpdSignInResult', idp: 'p', userId: 'u', state: 's' }),
      { ok: true, idp: 'p', userId: 'u', state: 's' },
    ],
    [
      'with a state that is not text',
      'https://bridge.test/identity/v1/mvpd/saml/login?idp=p',
      JSON.stringify({ type: 'mvpdSignInResult', idp: 'p', userId: 'u', state: 7 }),
      { ok: true, idp: 'p', userId: 'u', state: undefined },
    ],
    [
      'from a provider page',
      'https://login.bigcable.test/',
      JSON.stringify({ type: 'mvpdSignInResult', idp: 'p', userId: 'u' }),
      undefined,
    ],
    ['of another kind', 'https://bridge.test/x', JSON.stringify({ type: 'resize' }), undefined],
    ['that is not JSON', 'https://bridge.test/x', 'hello', undefined],
  ])('a posted message %s', (_label, pageUrl, data, outcome) => {
    expect(readBridgeMessage(pageUrl, data, 'https://bridge.test')).toEqual(outcome);
  });

  test('the login address carries the provider, device, return address and state encoded', () => {
    expect(
      buildLoginUrl(
        { idp: 'Big Cable', deviceId: 'd&1', returnUrl: APP_RETURN, state: 'a=b' },
        'https://bridge.test',
      ),
    ).toBe(
      'https://bridge.test/identity/v1/mvpd/saml/login?idp=Big%20Cable&deviceId=d%261&returnUrl=grdnetwork%3A%2F%2Fmvpd%2Fsignin&state=a%3Db',
    );
  });
});
