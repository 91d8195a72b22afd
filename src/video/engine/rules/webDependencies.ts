import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { PLAYER_SETTINGS } from '../../../platform/buildSettings';
import { getWebScriptLoader, type WebScript } from '../../../platform/webScripts';

/**
 * The ad SDK's two web loaders (the standard one in its debug build in debug mode). Loaded only
 * where the build names them; the answer is whether they are there.
 */
export async function loadWebDependencies(debug: boolean): Promise<boolean> {
  const standard =
    debug && PLAYER_SETTINGS.imaLoaderDebugUrl
      ? PLAYER_SETTINGS.imaLoaderDebugUrl
      : PLAYER_SETTINGS.imaLoaderUrl;
  const scripts: WebScript[] = [];
  if (standard) scripts.push({ id: 'ima3', src: standard });
  if (PLAYER_SETTINGS.imaDaiLoaderUrl)
    scripts.push({ id: 'ima3-dai', src: PLAYER_SETTINGS.imaDaiLoaderUrl });
  if (scripts.length === 0) return false;
  try {
    const loaded = await getWebScriptLoader().loadScripts(scripts);
    if (!loaded) recordNonFatalError('The ad SDK web loaders did not load; playing without ads');
    return loaded;
  } catch (error) {
    recordNonFatalError(`The ad SDK web loaders failed: ${errorMessage(error)}`);
    return false;
  }
}

/** The engine vendor's profiling plug-in, only with an integrity digest the browser checks. */
export async function loadWebProfiler(): Promise<void> {
  const { profilerUrl, profilerElementId, profilerIntegrity } = PLAYER_SETTINGS;
  if (!profilerUrl || !profilerIntegrity) return;
  try {
    await getWebScriptLoader().loadScripts([
      { id: profilerElementId, src: profilerUrl, integrity: profilerIntegrity },
    ]);
  } catch (error) {
    recordNonFatalError(`The profiling plug-in failed: ${errorMessage(error)}`);
  }
}
