import type { LiveAuthorizationRequirements } from '../../api/live';
import { LiveStreamContentTypes } from '../../app/foundation/constants';
import { isInDateRange } from '../../app/foundation/dates';
import { ADOBE_CONCURRENCY_OPTIONS } from '../../ui/constants';
import type { LiveStream } from '../live/types';
import type { GRDToken } from '../token/types';
import { hasGrdPlus, hasVortanaPlan } from './entitlements';

/** Authorization types of a stream's rights; the subscription type is the league's own. */
export const AUTHORIZATION_TYPES = {
  FREE: 'free',
  MVPD: ADOBE_CONCURRENCY_OPTIONS.MVPD.type,
  SUBSCRIPTION: 'grdplus',
} as const;

export interface LiveAuthorizationRule {
  /** Allowed values by condition, or (older records) the names of claims the token must carry. */
  requirements?: LiveAuthorizationRequirements | string[];
}

/** Authorization type ("free", "mvpd", ...) to entries, each a map from a label to a rule. */
export type LiveAuthorizations = Record<string, Array<Record<string, LiveAuthorizationRule>>>;

/** What the device and the session contribute to a rule. */
export interface ViewerContext {
  platform?: string;
  formFactor?: string;
  /** The reachability service's connection type; "cellular" counts as cellular. */
  connectionType?: string;
  browser?: string;
  productName?: string;
}

type RuleToken = Pick<GRDToken, 'countryCode' | 'dma' | 'dmaCode' | 'plans'> & {
  claims?: Record<string, unknown>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The entries of one authorization type; anything malformed counts as no entry. */
function entries(live: LiveStream, type: string): Record<string, unknown>[] {
  if (!isRecord(live.authorizations)) return [];
  const list = live.authorizations[type];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function allowed(list: unknown, value: string | undefined): boolean {
  if (!Array.isArray(list)) return true;
  const values = list.filter((item): item is string => typeof item === 'string');
  if (values.length === 0) return true;
  return value !== undefined && values.some((item) => item.toUpperCase() === value.toUpperCase());
}

function claimValue(token: RuleToken | null | undefined, name: string): string | undefined {
  const direct = (token as Record<string, unknown> | null | undefined)?.[name];
  const value = direct ?? token?.claims?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function codesAllow(codes: readonly string[] | undefined, value: string | undefined): boolean {
  const listed = (codes ?? []).filter((code) => code !== '');
  return listed.length === 0 || (value !== undefined && listed.includes(value));
}

function ruleHolds(
  rule: unknown,
  live: LiveStream,
  token: RuleToken | null | undefined,
  context: ViewerContext,
): boolean {
  if (!isRecord(rule)) return false;
  const requirements = rule.requirements;
  if (requirements === undefined || requirements === null) return true;
  if (Array.isArray(requirements)) {
    // Named claims: the token must carry each, inside the stream's own lists where it has them.
    return requirements.every((name) => {
      if (typeof name !== 'string') return false;
      const value = claimValue(token, name);
      if (value === undefined) return false;
      if (name === 'countryCode') return codesAllow(live.countryCodes, value);
      if (name === 'dmaCode') return codesAllow(live.dmaCodes, value);
      return true;
    });
  }
  if (!isRecord(requirements)) return false;
  const cellular = context.connectionType === 'cellular' ? 'true' : 'false';
  return (
    allowed(requirements.countryCode, token?.countryCode) &&
    allowed(requirements.platform, context.platform) &&
    allowed(requirements.formFactor, context.formFactor) &&
    allowed(requirements.cellular, cellular) &&
    allowed(requirements.browser, context.browser) &&
    allowed(requirements.productName, context.productName)
  );
}

function typeHolds(
  live: LiveStream,
  type: string,
  token: RuleToken | null | undefined,
  context: ViewerContext,
): boolean {
  return entries(live, type).some((entry) =>
    Object.values(entry).some((rule) => ruleHolds(rule, live, token, context)),
  );
}

/** The stream's rights include the TV-provider rule. */
export function hasMvpdRule(live: LiveStream | null | undefined): boolean {
  return !!live && entries(live, AUTHORIZATION_TYPES.MVPD).length > 0;
}

/** The stream is available with TV-provider rights for this viewer. */
export function isAvailableWithMvpd(
  live: LiveStream | null | undefined,
  token: RuleToken | null | undefined,
  context: ViewerContext = {},
): boolean {
  return !!live && typeHolds(live, AUTHORIZATION_TYPES.MVPD, token, context);
}

/** The stream may be watched without any sign-in. */
export function isFreeStream(
  live: LiveStream | null | undefined,
  token: RuleToken | null | undefined,
  context: ViewerContext = {},
): boolean {
  return !!live && typeHolds(live, AUTHORIZATION_TYPES.FREE, token, context);
}

/** The viewer holds the league subscription's rights for this stream. */
export function holdsSubscriptionRights(
  live: LiveStream | null | undefined,
  token: RuleToken | null | undefined,
  context: ViewerContext = {},
): boolean {
  return (
    !!live && hasGrdPlus(token) && typeHolds(live, AUTHORIZATION_TYPES.SUBSCRIPTION, token, context)
  );
}

export interface StreamRights {
  free: boolean;
  mvpdRule: boolean;
  availableWithMvpd: boolean;
  subscription: boolean;
  /** The viewer may watch: free, by subscription, or by TV-provider rights while signed in. */
  authorized: boolean;
  /** The player shows the provider's logo: TV-provider rights, signed in, no subscription. */
  showMvpdLogo: boolean;
}

/** Every rule of one stream for one viewer. */
export function evaluateStreamRights(
  live: LiveStream | null | undefined,
  token: RuleToken | null | undefined,
  options: ViewerContext & { mvpdSignedIn?: boolean } = {},
): StreamRights {
  const free = isFreeStream(live, token, options);
  const availableWithMvpd = isAvailableWithMvpd(live, token, options);
  const subscription = holdsSubscriptionRights(live, token, options);
  const signedIn = !!options.mvpdSignedIn;
  return {
    free,
    mvpdRule: hasMvpdRule(live),
    availableWithMvpd,
    subscription,
    authorized: free || subscription || (availableWithMvpd && signedIn),
    showMvpdLogo: availableWithMvpd && signedIn && !subscription,
  };
}

/** The stream is on now: strictly between its start and its end; unreadable times are not. */
export function isLiveNow(live: LiveStream | null | undefined, now: number = Date.now()): boolean {
  if (!live?.startTime || !live.endTime) return false;
  return isInDateRange({ currentDate: now, startDate: live.startTime, endDate: live.endTime });
}

const SPECIAL_EVENTS: readonly string[] = [
  LiveStreamContentTypes.SPECIALEVENT,
  LiveStreamContentTypes.PREMIUMSPECIALEVENT,
  LiveStreamContentTypes.ALLSPECIALEVENT,
  LiveStreamContentTypes.GAMESPECIALEVENT,
];

/** The media-object rule's test for special events. */
export function isSpecialEvent(live: LiveStream | null | undefined): boolean {
  return !!live?.contentType && SPECIAL_EVENTS.includes(live.contentType);
}

/**
 * Whether watching needs the TV provider's user metadata: not for the league subscription or
 * the out-of-market package, nor for the whip-around channel watched on its own plan.
 */
export function needsUserMetadata(
  msoId: string | undefined,
  live: LiveStream | null | undefined,
  token: RuleToken | null | undefined,
): boolean {
  if (
    msoId === ADOBE_CONCURRENCY_OPTIONS.GRD_PLUS.msoId ||
    msoId === ADOBE_CONCURRENCY_OPTIONS.YTTVPL.msoId
  ) {
    return false;
  }
  if (
    live?.hostNetwork === ADOBE_CONCURRENCY_OPTIONS.VORTANA.hostNetwork &&
    hasVortanaPlan(token)
  ) {
    return false;
  }
  return true;
}
