/*
 * Checks how parseInterstitialsXml turns an interstitial document into ad breaks, and when it
 * refuses. The two tables keep two outcomes apart: a list, possibly empty, for a document that
 * could be read, and false for one that could not. A single unreadable break makes the whole
 * document false, while a readable break without length is merely left out.
 */
import { parseInterstitialsXml } from './interstitials';

/**
 * The doctype goes between the XML declaration and the root element, the place XML requires for
 * it.
 */
const doc = (breaks: string, doctype = '') =>
  `<?xml version="1.0" encoding="UTF-8"?>${doctype}<atv><body><interstitialGroup>${breaks}</interstitialGroup></body></atv>`;

describe('parseInterstitialsXml', () => {
  // Each end is the listed end minus 1, so 10 to 40 gives end 39 and duration 29. In the last row
  // 70 to 71 ends at 70, not after its start, and is dropped; 90 to 91.5 keeps half a second.
  it.each([
    [
      'child elements',
      doc(
        '<interstitial><start>10</start><end>40</end></interstitial><interstitial><start>600</start><end>631</end></interstitial>',
      ),
      [
        { start: 10, end: 39, adDuration: 29 },
        { start: 600, end: 630, adDuration: 30 },
      ],
    ],
    [
      'one break',
      doc('<interstitial><start>10</start><end>40</end></interstitial>'),
      [{ start: 10, end: 39, adDuration: 29 }],
    ],
    [
      'attributes',
      doc('<interstitial start="12.5" end="42"/>'),
      [{ start: 12.5, end: 41, adDuration: 28.5 }],
    ],
    ['an empty group', doc(''), []],
    [
      'only the breaks that end after they start',
      doc(
        [
          [10, 40],
          [50, 50],
          [60, 20],
          [70, 71],
          [80, 80.5],
          [90, 91.5],
        ]
          .map(([start, end]) => `<interstitial start="${start}" end="${end}"/>`)
          .join(''),
      ),
      [
        { start: 10, end: 39, adDuration: 29 },
        { start: 90, end: 90.5, adDuration: 0.5 },
      ],
    ],
  ])('reads %s', (_name, xml, expected) => {
    expect(parseInterstitialsXml(xml)).toEqual(expected);
  });

  // In the entity rows the reference stays literal text, which fails the decimal pattern just as
  // "ten" and "0x10" do.
  it.each([
    ['not XML', 'Service Unavailable'],
    ['JSON', '{"atv":{"body":{}}}'],
    ['an unclosed document', '<atv><body><interstitialGroup>'],
    ['no group', '<atv><body></body></atv>'],
    ['another root', '<vmap><body><interstitialGroup/></body></vmap>'],
    ['a missing end', doc('<interstitial><start>10</start></interstitial>')],
    ['a word for a time', doc('<interstitial><start>ten</start><end>40</end></interstitial>')],
    ['a hex time', doc('<interstitial><start>0x10</start><end>40</end></interstitial>')],
    ['a bare break', doc('<interstitial>10</interstitial>')],
    // Entities stay unexpanded text, so a declared one can never become a time.
    [
      'an external entity',
      doc(
        '<interstitial><start>&t;</start><end>40</end></interstitial>',
        '<!DOCTYPE atv [<!ENTITY t SYSTEM "https://attacker.example/t">]>',
      ),
    ],
    [
      'an internal entity',
      doc(
        '<interstitial><start>&s;</start><end>40</end></interstitial>',
        '<!DOCTYPE atv [<!ENTITY s "10">]>',
      ),
    ],
    [
      'nested entities',
      doc(
        '<interstitial><start>&c;</start><end>40</end></interstitial>',
        '<!DOCTYPE atv [<!ENTITY a "1"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;">]>',
      ),
    ],
    ['no text', undefined],
  ])('gives false for %s', (_name, xml) => {
    // The strict comparison matters: an empty list means no breaks, not an unreadable document.
    expect(parseInterstitialsXml(xml)).toBe(false);
  });
});
