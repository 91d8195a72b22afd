import { Platform } from 'react-native';
import {
  FEATURE_DISABLE_CONVIVA_LIVE_PROP,
  FEATURE_ENABLE_CHROMECAST,
  FEATURE_ENABLE_CLIENTSIDE_BEACONING,
  FEATURE_ENABLE_CONCURRENCY,
  FEATURE_ENABLE_FUNCTIONAL_VIDEO_PLAYER,
  FEATURE_ENABLE_LURA_ANALYTICS,
  FEATURE_ENABLE_PIP_BUTTON,
  FEATURE_ENABLE_SMARTPROMPT,
  FEATURE_FORCE_DASH,
  FEATURE_FORCE_HLS,
  FEATURE_PIP_PLAYER,
  FUNCTIONAL_COMPONENT_CONTROLS,
  FeatureService,
} from '../../../app/foundation/features';
import type { DebugState, UserState } from '../../../app/foundation/store';
import { isSDKEnabled } from '../../../tracking/analytics';
import { FORM_FACTOR } from '../../../ui/constants';
import { DISPLAY_MODE, isTablet, type PlayerClientInfo, type VideoItem } from '../../../video/core';
import type { VideoAnalyticsConfig } from '../../../tracking/measurement';
import { analyticsConfig } from './analyticsConfig';

/** The test item of a stream id set on the debug screen. */
export const TEST_VIDEO_TITLE = 'Test Video';

/**
 * The player's one-item playlist: the debug screen's test stream when one is set, else the
 * show on now (the empty record while none is known).
 */
export function networkPlaylist(
  debugState: Pick<DebugState, 'externalId'>,
  currentShow: VideoItem,
): VideoItem[] {
  const { externalId } = debugState;
  if (externalId) return [{ externalId, id: externalId, title: TEST_VIDEO_TITLE }];
  return [currentShow];
}

/** What the player reports back to the channel screen. */
export interface NetworkPlayerCallbacks {
  getClientInfo(): PlayerClientInfo;
  onAuthError(error?: unknown): void;
  onFullscreenChanged(fullscreen: boolean): void;
  onProgramBoundary(title?: string): void;
}

/** The props the channel screen hands the video package's `Video`. */
export interface NetworkVideoProps extends NetworkPlayerCallbacks {
  autoplay: true;
  live: true;
  lockedLandscape: true;
  enableBackgroundAudioMode: true;
  enableEdgeToEdgeInPlayer: true;
  displayMode: typeof DISPLAY_MODE.INLINE_JS;
  playlist: VideoItem[];
  analytics: VideoAnalyticsConfig;
  enablePAL: boolean;
  /** True, or null (not false) to leave the stored caption setting alone. */
  defaultClosedCaptionEnabled: true | null;
  deviceId?: string;
  staging: boolean;
  formFactor: (typeof FORM_FACTOR)[keyof typeof FORM_FACTOR];
  enableFullscreen: boolean;
  enablePictureInPictureMode: boolean;
  enablePipButton: boolean;
  enableChromecast: boolean;
  enableClientsideBeaconing: boolean;
  enableConcurrency: boolean;
  enableFunctionalPlayer: boolean;
  enableFunctionComponentVideoControls: boolean;
  enableLuraAnalytics: boolean;
  enableSmartPrompt: boolean;
  disableLiveConvivaProp: boolean;
  forceDASH: boolean;
  forceHLS: boolean;
}

export interface NetworkVideoInput {
  userState: Pick<UserState, 'closedCaptioning' | 'deviceUUID'>;
  debugState: Pick<DebugState, 'environment' | 'externalId'>;
  playlist: VideoItem[];
  tabletViewMode: boolean;
  callbacks: NetworkPlayerCallbacks;
}

/**
 * The channel player's props. Flags and consents are read anew at each call, so each drawing of
 * the player area sees the current ones.
 */
export function networkVideoProps({
  userState,
  debugState,
  playlist,
  tabletViewMode,
  callbacks,
}: NetworkVideoInput): NetworkVideoProps {
  const flag = (key: string) => FeatureService.shared.isKeyEnabled(key);
  const ios = Platform.OS === 'ios';
  const tabletDevice = isTablet();
  return {
    autoplay: true,
    live: true,
    lockedLandscape: true,
    enableBackgroundAudioMode: true,
    enableEdgeToEdgeInPlayer: true,
    displayMode: DISPLAY_MODE.INLINE_JS,
    playlist,
    analytics: analyticsConfig({
      adobe: isSDKEnabled('adobe'),
      comscore: isSDKEnabled('comscore'),
      conviva: isSDKEnabled('conviva'),
      nielsen: isSDKEnabled('nielsen'),
      pal: isSDKEnabled('pal'),
    }),
    enablePAL: isSDKEnabled('pal'),
    defaultClosedCaptionEnabled: userState.closedCaptioning ? true : null,
    deviceId: userState.deviceUUID,
    staging: debugState.environment === 'staging',
    formFactor: debugState.externalId ? FORM_FACTOR.MOBILE : FORM_FACTOR.DESKTOP,
    enableFullscreen: !tabletDevice || tabletViewMode,
    enablePictureInPictureMode:
      !(Platform.OS === 'android' && tabletDevice) && flag(FEATURE_PIP_PLAYER),
    enablePipButton: flag(FEATURE_ENABLE_PIP_BUTTON),
    enableChromecast: flag(FEATURE_ENABLE_CHROMECAST),
    enableClientsideBeaconing: flag(FEATURE_ENABLE_CLIENTSIDE_BEACONING),
    enableConcurrency: flag(FEATURE_ENABLE_CONCURRENCY),
    enableFunctionalPlayer: flag(FEATURE_ENABLE_FUNCTIONAL_VIDEO_PLAYER),
    enableFunctionComponentVideoControls: flag(FUNCTIONAL_COMPONENT_CONTROLS),
    enableLuraAnalytics: flag(FEATURE_ENABLE_LURA_ANALYTICS),
    enableSmartPrompt: flag(FEATURE_ENABLE_SMARTPROMPT),
    disableLiveConvivaProp: flag(FEATURE_DISABLE_CONVIVA_LIVE_PROP),
    forceDASH: !ios && flag(FEATURE_FORCE_DASH),
    forceHLS: !ios && flag(FEATURE_FORCE_HLS),
    ...callbacks,
  };
}
