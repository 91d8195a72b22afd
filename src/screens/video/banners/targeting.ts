/** The targeting of one banner: its slot and device type, and whatever else the page adds. */
export interface BannerCustomTargeting {
  deviceType?: string;
  slot?: string;
  title?: string;
  categoryId?: string | number;
  test?: boolean;
  videoChannelTitle?: string;
  [key: string]: unknown;
}

/** Letters, digits, "_" and blanks survive; each blank then becomes "_" ("Mon-Day 1" → "MonDay_1"). */
export function cleanTargetingText(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return String(value)
    .replace(/[^A-Za-z0-9_ ]/g, '')
    .replace(/\s/g, '_');
}

/**
 * The targeting as the ad server receives it: `title` and `categoryId` cleaned, `test` as "on" or
 * "off", numbers and flags as their text; values of any other kind are left out, since the SDK
 * takes texts only.
 */
export function requestTargeting(targeting: BannerCustomTargeting): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [key, value] of Object.entries(targeting)) {
    if (key === 'test') continue;
    if (typeof value === 'string') sent[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) sent[key] = String(value);
    else if (typeof value === 'boolean') sent[key] = String(value);
  }
  for (const key of ['title', 'categoryId'] as const) {
    const cleaned = cleanTargetingText(targeting[key]);
    if (cleaned !== undefined) sent[key] = cleaned;
  }
  sent.test = targeting.test ? 'on' : 'off';
  return sent;
}
