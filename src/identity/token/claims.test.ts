/*
 * Checks how market and country claims are normalised when a token is built, whether they arrive
 * as text, numbers or unusable values.
 */
import { buildGRDToken } from './claims';
import { makeAnswer } from './tokens.testing';

describe('token claims', () => {
  test.each([
    ['texts', { dma: '501', dmaCode: '501', countryCode: 'US' }, ['501', '501', 'US']],
    [
      'numbers, as their decimal text',
      { dma: 501, dmaCode: 803, countryCode: 1 },
      ['501', '803', '1'],
    ],
    [
      'empty or unusable values, as absent',
      { dma: '', dmaCode: NaN, countryCode: true },
      [undefined, undefined, undefined],
    ],
  ])('reads the market and country given as %s', (_label, claims, [dma, dmaCode, countryCode]) => {
    // The receipt time of 0 only affects the expiry, which is not examined here.
    const token = buildGRDToken(makeAnswer(claims), 0);
    expect([token.dma, token.dmaCode, token.countryCode]).toEqual([dma, dmaCode, countryCode]);
  });
});
