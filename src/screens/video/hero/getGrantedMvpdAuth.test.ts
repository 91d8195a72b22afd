/*
 * Runs a table of grant values and sign-in records through getGrantedMvpdAuth and checks which of
 * three results comes back: the record's authentication, null or undefined.
 */
import { getGrantedMvpdAuth } from './getGrantedMvpdAuth';

const authentication = { idp: 'provider', name: 'Provider TV', userId: 'u-1' };
const mvpd = { authentication };

describe('getGrantedMvpdAuth', () => {
  test.each([
    ['a single TV-provider grant', 'ADOBEPASS:MVPD:GAME', mvpd, authentication],
    ['a single TV-provider grant without a sign-in record', 'ADOBEPASS:MVPD:GAME', null, undefined],
    ['a sign-in record without authentication', 'ADOBEPASS:MVPD:GAME', {}, undefined],
    ['two grants', 'ADOBEPASS:MVPD:GAME,GRDPLUS:PREMIUM', mvpd, null],
    ['a trailing comma', 'ADOBEPASS:MVPD:GAME,', mvpd, null],
    ['a grant in lower case', 'adobepass:mvpd:game', mvpd, null],
    ['another kind of grant', 'GRDPLUS:PREMIUM', mvpd, null],
    ['an empty grant text', '', mvpd, null],
    ['no grants', undefined, mvpd, null],
    ['grants that are not text', ['ADOBEPASS:MVPD:GAME'], mvpd, null],
  ])('%s', (_name, grants, record, expected) => {
    // toBe compares by identity, so the granted row passes only when the record's own
    // authentication object comes back, and a null result does not satisfy a row expecting
    // undefined.
    expect(getGrantedMvpdAuth(grants, record)).toBe(expected);
  });
});
