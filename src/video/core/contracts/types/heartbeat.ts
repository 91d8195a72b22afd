/** The flat measurement context of one video, as the measurement connectors read it. */
export interface HeartbeatAnalytics {
  /**
   * Like every field of this record, optional text: flags, numbers and lists must become strings
   * before they are set.
   */
  authStatus?: string;
  autoPlay?: string;
  broadcastAiringType?: string;
  callsign?: string;
  connectionType?: string;
  contentLocation?: string;
  contentPosition?: string;
  dma?: string;
  dmaTeams?: string;
  encoding_type?: string;
  favoritePlayers?: string;
  friendlyName?: string;
  game_id?: string;
  gameCategory?: string;
  gigyaFavoriteTeam?: string;
  gigyaUID?: string;
  hashedEmail?: string;
  hostNetwork?: string;
  identityProvider?: string;
  /** "true" or "false". */
  isAudio?: string;
  isPersistent?: string;
  isUsingLuraMetaConfig?: string;
  isVertical?: string;
  mid?: string;
  mvpdId?: string;
  grd_grant?: string;
  network?: string;
  /**
   * A single string, whereas DerivedMetadata.networks may also be an array, which cannot be
   * assigned here unconverted.
   */
  networks?: string;
  optimizedFor?: string;
  playId?: string;
  seriesName?: string;
  pravixContentID?: string;
  showid?: string;
  /**
   * DerivedMetadata spells this showName, and showType below show_type, so spreading that record
   * in fills neither.
   */
  show_name?: string;
  showType?: string;
  siteName?: string;
  subscriptionID?: string;
  trialStatus?: string;
  videoPageName?: string;
  videoSiteSection?: string;
  videoSource?: string;
  /**
   * Closed set; the letter case is part of the value.
   */
  vodOrLive?: 'VOD' | 'Live' | 'Linear';
}
