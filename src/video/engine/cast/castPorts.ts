import { VIZBEE_SESSION_STATES, getVizbee } from '../../../platform/vizbee';
import type { CastPorts } from '../../core';
import { getDeviceInfoState } from './deviceInfoState';
import { VizbeeCastSessionMonitor } from './VizbeeCastSessionMonitor';
import { VizbeeSmartPrompt } from './VizbeeSmartPrompt';

/** What the player core uses of casting. */
export const castPorts: CastPorts = {
  createCastSessionMonitor: (nowPlayingStore, playerState) =>
    new VizbeeCastSessionMonitor(nowPlayingStore, playerState),
  createSmartPrompt: (config) => new VizbeeSmartPrompt(config),
  getDeviceInfoState,
  // Without the SDK there is nothing to cast to.
  getSessionState: async () =>
    (await getVizbee().VizbeeManager?.getSessionState()) ??
    VIZBEE_SESSION_STATES.NO_DEVICES_AVAILABLE,
  smartCast: () => getVizbee().VizbeeManager?.smartCast(),
};
