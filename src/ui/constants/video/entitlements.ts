/*
 * Holds the fixed values behind viewing rights: the free grant, the channel products with their
 * permissions and roles, and the identities for concurrency monitoring. Only the three client ids
 * come from the build settings. The tables are `as const`, which makes them read-only to the
 * compiler but does not freeze them at run time.
 */
import { TRACKING_SETTINGS } from '../../../platform/buildSettings';

/** Grant string of free content. */
export const GRD_DEFAULT_GRANT = 'grd:free:free';

/** Channel products: the abbreviation stream records list in their networks, and who carries it. */
export const BROADCAST = {
  GRD_DIGITAL: {
    ABBR_NAME: 'GRDDIGITAL',
    NAME: 'GRD Digital',
    PERMISSIONS: ['GRDDIGITAL'],
    ROLES: [],
  },
  GRD_NETWORK: {
    ABBR_NAME: 'GRDN',
    NAME: 'GRD Network',
    PERMISSIONS: ['GRDN'],
    ROLES: ['MVPD'],
  },
  VORTANA: {
    ABBR_NAME: 'GRDVT',
    NAME: 'Vortana',
    PERMISSIONS: ['GRDVT', 'GRD_VORTANA'],
    ROLES: [
      'VZ_VORTANA',
      'SEASON_TICKET_HOLDER',
      'CA_IAP_VORTANA',
      'MVPD_VORTANA',
      'MVPD',
      'VORTANA',
    ],
  },
  PLENARA: {
    ABBR_NAME: 'GRDPL',
  },
} as const;

/**
 * `VORTANA` is spelled out here, while `BROADCAST.VORTANA.ABBR_NAME` is 'GRDVT', so the two do not
 * match; for GRDN both tables hold the same text.
 */
export const BROADCAST_TYPE = {
  GRDN: 'GRDN',
  VORTANA: 'VORTANA',
} as const;

/**
 * The tuple's element type is the three literals, so `includes` with a plain `number` needs a
 * widened type to compile.
 */
export const MVPD_ERROR_CODES = [7822, 7832, 7901] as const;

/** Championship-game streams without sign-in stay off. */
export const SB_NO_AUTH = false;

/** Identities for the TV-provider concurrency-monitoring service. */
export const ADOBE_CONCURRENCY_OPTIONS = {
  clientId: {
    android: TRACKING_SETTINGS.concurrencyClientId.android,
    ios: TRACKING_SETTINGS.concurrencyClientId.ios,
    web: TRACKING_SETTINGS.concurrencyClientId.web,
  },
  delay: 5000,
  GRD_PLUS: {
    msoId: 'GRDPLUS',
    name: 'GRD+',
  },
  YTTVPL: {
    msoId: 'YTTVPL',
    name: 'YouTube GRD Plenara',
  },
  VORTANA: {
    plan: 'VORTANA',
    type: 'vortana',
    hostNetwork: 'GRDVT',
  },
  DTV_GRDPL: {
    authorization: 'DTV_GRDPL',
    resourceIds: {
      basic: 'GRDPL_BASIC',
      max: 'GRDPL_MAX',
    },
  },
  MVPD: {
    type: 'mvpd',
  },
} as const;
