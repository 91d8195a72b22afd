import type { EVENTS, PlayerBusEvent } from '../../video/core/contracts/events';

export type { VideoAnalyticsConfig } from '../../video/core/contracts/types';

/** A value of the flat measurement context of a video. */
export type HeartbeatValue = string | number | boolean | readonly string[] | null | undefined;

/** The fields of the measurement context that the metadata builders read. */
export type HeartbeatField =
  | 'authStatus'
  | 'autoPlay'
  | 'broadcastAiringType'
  | 'callsign'
  | 'connectionType'
  | 'contentLocation'
  | 'contentPosition'
  | 'dma'
  | 'dmaTeams'
  | 'encoding_type'
  | 'favoritePlayers'
  | 'friendlyName'
  | 'game_id'
  | 'gameCategory'
  | 'gigyaFavoriteTeam'
  | 'gigyaUID'
  | 'hashedEmail'
  | 'hostNetwork'
  | 'identityProvider'
  | 'isAudio'
  | 'isPersistent'
  | 'isUsingLuraMetaConfig'
  | 'isVertical'
  | 'mid'
  | 'mvpdId'
  | 'grd_grant'
  | 'network'
  | 'networks'
  | 'optimizedFor'
  | 'playId'
  | 'seriesName'
  | 'pravixContentID'
  | 'showid'
  | 'show_name'
  | 'showType'
  | 'siteName'
  | 'subscriptionID'
  | 'trialStatus'
  | 'videoPageName'
  | 'videoSiteSection'
  | 'videoSource'
  | 'vodOrLive';

/** The flat measurement context of a video, as the player core computes it. */
export type HeartbeatContext = Readonly<Partial<Record<HeartbeatField, HeartbeatValue>>>;

/** The fields of a playlist item that measurement reads. */
export interface MeasuredVideo {
  id?: string | number;
  mcpID?: string;
  mcpPlaybackId?: string;
  entityId?: string;
  title?: string;
  hostNetwork?: string;
  durationSecs?: number;
  durationFromMetadata?: number;
  audio?: boolean;
  ids?: { gameId?: string } | null;
}

/** The events the connectors send. */
export type MeasurementEvent = PlayerBusEvent<
  MeasurementPlayerEvents[keyof MeasurementPlayerEvents]
>;

/** The part of the player's event bus the connectors report on. */
export interface MeasurementEventBus {
  emit(event: MeasurementEvent): void;
}

/** The player event names the connectors send. */
export interface MeasurementPlayerEvents {
  ERROR: typeof EVENTS.PLAYER.ERROR;
  NEW_BEACON: typeof EVENTS.PLAYER.NEW_BEACON;
}

/** The video package's manifest, as far as measurement reads it. */
export interface MeasurementPackageInfo {
  version?: string;
  dependencies?: Readonly<Record<string, string | undefined>>;
}
