import { readBuildSetting } from './source';

/**
 * Where the video engine's web pieces come from. Empty addresses mean "not in this build": the
 * engine then plays without the ad SDK's web loaders and without the profiling plug-in.
 */
export const PLAYER_SETTINGS = {
  /** The league's tag CDN hosting the engine library (scheme and host), production and staging. */
  engineLibraryHost: readBuildSetting(
    'PLAYER_ENGINE_LIBRARY_HOST',
    'https://tags.grdleague.example',
  ),
  engineLibraryHostStaging: readBuildSetting(
    'PLAYER_ENGINE_LIBRARY_HOST_STAGING',
    'https://tags.stage.grdleague.example',
  ),
  /** The ad SDK's standard web loader, its debug build, and its dynamic-ad-insertion loader. */
  imaLoaderUrl: readBuildSetting('PLAYER_IMA_LOADER_URL', ''),
  imaLoaderDebugUrl: readBuildSetting('PLAYER_IMA_LOADER_DEBUG_URL', ''),
  imaDaiLoaderUrl: readBuildSetting('PLAYER_IMA_DAI_LOADER_URL', ''),
  /** The engine vendor's profiling plug-in: loaded only with an integrity digest beside it. */
  profilerUrl: readBuildSetting('PLAYER_PROFILER_URL', ''),
  profilerElementId: readBuildSetting('PLAYER_PROFILER_ELEMENT_ID', 'theo-profiler'),
  profilerIntegrity: readBuildSetting('PLAYER_PROFILER_INTEGRITY', ''),
} as const;
