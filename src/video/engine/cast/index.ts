// Casting: the proxy that stands in for the engine while casting, the session monitor, the smart
// prompt and its counter, the cast logger and the device-record cache.
export { VizbeeProxyPlayer } from './VizbeeProxyPlayer';
export type { VizbeeProxyPlayerProps } from './VizbeeProxyPlayer';
export { VizbeeCastSessionMonitor, DEFAULT_RECEIVER_NAME } from './VizbeeCastSessionMonitor';
export { VizbeeSmartPrompt } from './VizbeeSmartPrompt';
export type { SmartPromptConfig, SmartPromptShowOptions } from './VizbeeSmartPrompt';
export {
  SMART_PROMPT_COUNTER_KEY,
  getSmartPromptCounter,
  saveSmartPromptCounter,
  resetSmartPromptCounter,
} from './smartPromptCounter';
export { VizbeeLogger, Logger, Level } from './Logger';
export type { LevelValue, LogConsole } from './Logger';
export { deviceInfoState, platformDeviceSelector, getDeviceInfoState } from './deviceInfoState';
export { isCastMobilePlatform } from './castPlatform';
export type { CastReceiverProperties, CastPrerollAd, CastAdsInfo } from './castReceiverProperties';
export type { CastVideo } from './castVideo';
export { castPorts } from './castPorts';
