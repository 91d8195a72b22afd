import { ADOBE_CONCURRENCY_OPTIONS, BROADCAST } from '../../ui/constants';
import type { GRDToken } from '../token/types';

/** Plan names on the token: the league subscription and the whip-around channel. */
export const PLANS = {
  GRD_PLUS: ADOBE_CONCURRENCY_OPTIONS.GRD_PLUS.name,
  VORTANA: ADOBE_CONCURRENCY_OPTIONS.VORTANA.plan,
} as const;

type TokenRights = Pick<GRDToken, 'plans' | 'partners' | 'networks'> | null | undefined;

// A plan whose status the identity service marks as anything but active grants nothing.
function activePlan(status: string | undefined): boolean {
  return status === undefined || status.toUpperCase() === 'ACTIVE';
}

/** The names of the active plans the viewer holds. */
export function getPlans(token: TokenRights): string[] {
  return (token?.plans ?? []).filter((p) => activePlan(p.status)).map((p) => p.plan);
}

export function hasPlan(token: TokenRights, plan: string): boolean {
  return getPlans(token).some((name) => name.toUpperCase() === plan.toUpperCase());
}

/** Whether the viewer holds the league subscription; the player turns ads off for them. */
export function hasGrdPlus(token: TokenRights): boolean {
  return hasPlan(token, PLANS.GRD_PLUS);
}

export function hasVortanaPlan(token: TokenRights): boolean {
  return hasPlan(token, PLANS.VORTANA);
}

/** Partners through which the viewer holds rights. */
export function getPartners(token: TokenRights): string[] {
  return [...(token?.partners ?? [])];
}

export function hasPartner(token: TokenRights, partner: string): boolean {
  return getPartners(token).some((name) => name.toUpperCase() === partner.toUpperCase());
}

/** The network codes the token grants. */
export function getNetworks(token: TokenRights): string[] {
  return Object.keys(token?.networks ?? {});
}

export function hasNetwork(token: TokenRights, code: string): boolean {
  return getNetworks(token).includes(code);
}

type BroadcastKey = keyof typeof BROADCAST;

/**
 * Whether the token carries a channel product: its abbreviation or one of its permissions among
 * the networks, or one of its roles among the plans.
 */
export function hasBroadcastRights(token: TokenRights, key: BroadcastKey): boolean {
  const product: { ABBR_NAME: string; PERMISSIONS?: readonly string[]; ROLES?: readonly string[] } =
    BROADCAST[key];
  const networks = getNetworks(token);
  if ([product.ABBR_NAME, ...(product.PERMISSIONS ?? [])].some((code) => networks.includes(code))) {
    return true;
  }
  return (product.ROLES ?? []).some((role) => hasPlan(token, role));
}
