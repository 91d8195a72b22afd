// The core's ports to advertising and the trackers, filled with the tracking packages' functions.
import { recordNonFatalError } from '../app/foundation/logging';
import {
  PALConnector,
  convertTrackingAuthStatus,
  currentAdTagDevice,
  getAdvertisingId,
  getPrerollAdTag,
  parseInterstitialsXml,
  readPrerollAdTagParams,
  resetContentFirstShown,
  shouldShowAd,
} from '../tracking/ads';
import { ParselyTracker } from '../tracking/parsely';
import { isCTVWeb, type TrackingPorts } from './core';

/** The tracking functions in the form the player core calls them. */
export function trackingPorts(): Omit<TrackingPorts, 'KochavaVideoTracker'> {
  return {
    ParselyTracker,
    trackPlay: (video) => ParselyTracker.trackPlay(video),
    trackPause: (video) => ParselyTracker.trackPause(video),
    getPrerollAdTag: (params) =>
      getPrerollAdTag(readPrerollAdTagParams(params), currentAdTagDevice(isCTVWeb())),
    shouldShowAd,
    resetContentFirstShown: () => {
      resetContentFirstShown().catch(() =>
        recordNonFatalError('Could not forget the content-first video'),
      );
    },
    parseInterstitialsXml,
    createPALConnector: () => new PALConnector(),
    // Without an advertising id (the web, a missing module) the ad parameters say tracking is limited.
    getAdvertisingId: async (ctvDevice) =>
      (await getAdvertisingId(ctvDevice)) ?? { advertisingId: '', isLimitAdTrackingEnabled: true },
    convertTrackingAuthStatus,
  };
}
