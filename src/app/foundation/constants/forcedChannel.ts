/*
 * Supplies one fixed live-stream record, the interface that describes it, a domain id and the
 * address of a schedule feed. Three of the record's ids and the feed's host come from the build
 * settings at load; the other values are literals.
 */
import { FORCED_CHANNEL_MEDIA, LEAGUE_HOSTS } from '../../../platform/buildSettings';

/** The live-stream record of the whip-around channel's broadcast, handed out when forced active. */
export interface ForcedLiveRecord {
  readonly authorizations: {
    /**
     * Each entry maps an authorization name to the viewer data it requires: "MVPD - LIVE" below
     * lists countryCode and dmaCode.
     */
    readonly mvpd: readonly Readonly<
      Record<string, { readonly requirements: readonly string[] }>
    >[];
  };
  /**
   * The team ids, game category and game territory are optional, and the record below leaves them
   * out.
   */
  readonly awayTeamId?: string;
  readonly broadcastAiringType: string;
  readonly contentType: string;
  readonly countryCodes: readonly string[];
  readonly deliveryMethod: string;
  readonly description: string;
  readonly dmaCodes: readonly string[];
  /**
   * In seconds: the record runs from 18:00 to 01:30 the next day, 7.5 hours or 27000.
   */
  readonly duration: number;
  readonly endTime: string;
  readonly episodeTitle: string;
  readonly externalId: string;
  readonly gameCategory?: string;
  readonly gameId: string;
  readonly gameTerritory?: string;
  readonly homeTeamId?: string;
  readonly hostNetwork: string;
  readonly mcpObjectId: string;
  /** Media-platform id the player reads from a playlist item; not a live-stream field. */
  readonly mcpID: string;
  readonly networks: readonly string[];
  readonly objectOwner: { readonly id: string; readonly name: string };
  readonly originalAirDate: string;
  readonly startTime: string;
  readonly title: string;
  readonly tmsId: string;
}

/**
 * The read-only fields are checked only by the compiler. The object isn't frozen, and importers
 * share this one instance.
 */
export const FORCE_VQ_OBJECT: ForcedLiveRecord = {
  authorizations: {
    mvpd: [{ 'MVPD - LIVE': { requirements: ['countryCode', 'dmaCode'] } }],
  },
  broadcastAiringType: 'LIVE',
  contentType: 'SPORTSNON-EVENT',
  countryCodes: ['US'],
  deliveryMethod: 'LIVE',
  description:
    'Live whip-around coverage of every Sunday afternoon game, from kickoff to the final whistle.',
  dmaCodes: [''],
  duration: 27000,
  endTime: '2020-11-02T01:30:00.000Z',
  episodeTitle: 'GRD Vortana',
  externalId: FORCED_CHANNEL_MEDIA.externalId,
  gameId: FORCED_CHANNEL_MEDIA.gameId,
  hostNetwork: 'GRDVT',
  mcpObjectId: '207367',
  mcpID: 'anvato18',
  networks: [],
  objectOwner: { id: '1', name: 'GRD' },
  originalAirDate: '2009-09-01T07:00:00.000Z',
  startTime: '2020-11-01T18:00:00.000Z',
  title: 'GRD Vortana',
  tmsId: FORCED_CHANNEL_MEDIA.tmsId,
};

export const domainId = 100;
export const networkScheduleUrl = `${LEAGUE_HOSTS.apiProduction}/feeds-rs/networkSchedules/now.json`;
