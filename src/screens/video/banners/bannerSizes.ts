/*
 * Holds a fixed table of banner frames, keyed by targeting slot and then by device type, and
 * answers lookups in it. The table is built once when the module loads. The lookup checks both of
 * its untyped inputs before reading, so a slot without an entry or a device other than phone or
 * tablet gives undefined, not a default size.
 */
import { CUSTOM_TARGETING } from '../../../app/foundation/constants';

/** A banner's frame in points. */
export interface BannerSize {
  width: number;
  height: number;
}

const S = CUSTOM_TARGETING.SLOT;
const SPONSOR: BannerSize = { width: 220, height: 30 };
const MOBILE_BANNER: BannerSize = { width: 320, height: 50 };
const RECTANGLE: BannerSize = { width: 300, height: 250 };

type SizesByDevice = Readonly<Record<'phone' | 'tablet', BannerSize>>;
/**
 * Both device types get the same object, and lookups return it uncopied, so changing a returned
 * frame would change it for each slot that shares it.
 */
const both = (size: BannerSize): SizesByDevice => ({ phone: size, tablet: size });

const SIZES: Readonly<Record<string, SizesByDevice>> = {
  [S.HERO]: both(MOBILE_BANNER),
  ...Object.fromEntries(
    [
      S.SPON,
      S.SPON1,
      S.SPON3,
      S.SPON5,
      S.SPON6,
      S.SPON7,
      S.SPON8,
      S.DRIVE_CHART_SPON_1,
      S.DRIVE_CHART_SPON_2,
      S.DRIVE_CHART_SPON_3,
      S.DRIVE_CHART_SPON_4,
      S.DRIVE_CHART_SPON_5,
      S.DRIVE_CHART_SPON_GAME_BREAK,
      S.DRIVE_CHART_SPON_DRIVE_SUMMARY_1,
      S.DRIVE_CHART_SPON_DRIVE_SUMMARY_2,
      S.DRIVE_CHART_SPON_DRIVE_SUMMARY_3,
      S.DRIVE_CHART_SPON_DRIVE_SUMMARY_4,
      S.DRIVE_CHART_SPON_DRIVE_SUMMARY_5,
    ].map((slot) => [slot, both(SPONSOR)]),
  ),
  [S.SPON9]: { phone: SPONSOR, tablet: { width: 160, height: 160 } },
  [S.BANNER1]: { phone: MOBILE_BANNER, tablet: { width: 728, height: 90 } },
  [S.BANNER2]: both(RECTANGLE),
  [S.PARALLAX]: both(RECTANGLE),
  [S.SPON4]: both({ width: 120, height: 64 }),
};

/** The frame of a banner for its slot on a device type; none for a slot or device without one. */
export function bannerSize(slot: unknown, deviceType: unknown): BannerSize | undefined {
  // The own-key check keeps inherited names such as "toString" from passing as slots.
  if (typeof slot !== 'string' || !Object.prototype.hasOwnProperty.call(SIZES, slot)) {
    return undefined;
  }
  if (deviceType !== 'phone' && deviceType !== 'tablet') return undefined;
  return SIZES[slot]?.[deviceType];
}
