import type { TheoEngine } from './types/engine';

/** The web engine's members other than its view. */
export const webEngineServices: Omit<TheoEngine, 'THEOplayerView'> = {
  contentProtection: {
    // Protected sources are refused by the player, so integrations are kept but never used.
    registerContentProtectionIntegration: () => undefined,
  },
  anvatoDrm: { fairplay: { name: 'anvato-fairplay' }, widevine: { name: 'anvato-widevine' } },
  // The measurement SDK has no browser build here; a connector that reports nothing.
  createNielsenConnector: () => ({ destroy: () => undefined }),
};
