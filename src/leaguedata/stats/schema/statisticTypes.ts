import type { EnumModelSpec } from '../../../../scripts/codegen/schema';
import { STATISTIC_TYPE_TEXTS } from './statisticTypeTexts';

/**
 * The member key of a statistic name: an underscore before every capital that follows a
 * small letter or a digit, then all capitals ("KickingAttempts1To19Made" →
 * KICKING_ATTEMPTS1_TO19_MADE).
 */
export function statisticTypeKey(text: string): string {
  return text.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

export const STATISTIC_TYPE: EnumModelSpec = {
  name: 'StatisticType',
  doc: 'Statistic names of the football-data API; converters pass any text through unchanged.',
  members: STATISTIC_TYPE_TEXTS.map((text) => [statisticTypeKey(text), text] as const),
};
