import { HB_REPORT_SUITE, isLeagueSiteDev } from '../../ui/constants';
import { Analytics } from './Analytics';
import type { PropertyMap } from './types';

const DEFAULT_LINK_MODULE = 'Video Player Actions';
const VIDEO_EVENT = 'VIDEO_EVENT';

/** What the player reports about one viewer action; every field is optional. */
export interface VideoActionData {
  castingClient?: string;
  castFrom?: string;
  castTo?: string;
  castMID?: string;
  errorMessage?: string;
  gameID?: string;
  linkName?: string;
  linkModule?: string;
  linkType?: string;
  mcpID?: string;
}

/** Sent only when present and not empty, in this order. */
const OPTIONAL_FIELDS = [
  'castingClient',
  'castFrom',
  'castTo',
  'castMID',
  'errorMessage',
  'gameID',
] as const;

/** Reports a player action (casting, layout, captions, errors...) through the analytics facade. */
export function trackAdobeAction(data: VideoActionData = {}): void {
  const extraProperties: PropertyMap = {};
  for (const field of OPTIONAL_FIELDS) {
    const value = data[field];
    if (value !== undefined && value !== null && value !== '') extraProperties[field] = value;
  }
  extraProperties.videoID = data.mcpID;
  Analytics.shared.trackAction({
    linkModule: data.linkModule ?? DEFAULT_LINK_MODULE,
    linkName: data.linkName ?? '',
    linkType: data.linkType ?? '',
    extraProperties,
  });
}

/** Logs a raw player event to Firebase ("firebase" consent only). */
export function trackEvent(event: string): void {
  Analytics.shared.logEvent(VIDEO_EVENT, { event });
}

/** The heartbeat report suite for the current host: development hosts get the DEV suite. */
export function getHBReportSuite(): string {
  return isLeagueSiteDev() ? HB_REPORT_SUITE.GRD.DEV : HB_REPORT_SUITE.GRD.PRD;
}
