import { readBuildSetting } from './source';

/** Media ids of the forced whip-around channel record. */
export const FORCED_CHANNEL_MEDIA = {
  /** External media id: 22 characters of the URL-safe base64 alphabet. */
  externalId: readBuildSetting('FORCED_CHANNEL_EXTERNAL_ID', 'grdVortanaWhipAround01'),
  gameId: readBuildSetting('FORCED_CHANNEL_GAME_ID', '10160000-0000-4000-8000-000000000001'),
  /** TV-listings series id: "SH" and 12 digits. */
  tmsId: readBuildSetting('FORCED_CHANNEL_TMS_ID', 'SH000000000001'),
} as const;
