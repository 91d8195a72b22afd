import { Component } from 'react';
import { recordNonFatalError } from '../../app/foundation/logging';
import { MEASUREMENT_SETTINGS } from '../../platform/buildSettings';
import { getParselyPage } from '../../platform/parsely';
import { DEFAULT_TRACKING } from '../../ui/constants';
import { FRAMEWORK_TYPES } from '../../video/core/contracts/events';
import { collectMetadata, parselyVideoId, type ParselyVideo } from './parselyMetadata';

/** The profile ping's fetch call. */
export type ParselyFetch = (url: string) => Promise<unknown>;

export interface ParselyTrackerProps {
  /** The device id, sent as the profile's id. */
  deviceId?: string;
  /** The video's page address. */
  url?: string;
  frameworkType?: string;
  sync?: boolean;
  /** The fetch call of the profile ping (the platform's by default). */
  fetchImpl?: ParselyFetch;
}

/** The profile-service address for one page address and device. */
export function profilePingUrl(url: string, deviceId: string): string {
  const query = [
    // The service expects the address URI-encoded first, then escaped as a query value.
    `url=${encodeURIComponent(encodeURI(url))}`,
    `apikey=${encodeURIComponent(DEFAULT_TRACKING.PARSELY.apiKey)}`,
    `uuid=${encodeURIComponent(deviceId)}`,
  ].join('&');
  return `${MEASUREMENT_SETTINGS.parselyApiHost}/v2/profile?${query}`;
}

/**
 * The web player's Parse.ly tracker: it draws nothing and pings the profile service whenever the
 * player's page address changes (from its first update on). The class operations forward play,
 * pause and reset to the page's Parse.ly script and do nothing where there is none.
 */
export class ParselyTracker extends Component<ParselyTrackerProps> {
  static defaultProps = { frameworkType: FRAMEWORK_TYPES.TRACKER, sync: true };

  private lastPinged: string | undefined;

  static trackPlay(video: ParselyVideo | null | undefined): void {
    ParselyTracker.forward('trackPlay', video);
  }

  static trackPause(video: ParselyVideo | null | undefined): void {
    ParselyTracker.forward('trackPause', video);
  }

  static reset(video: ParselyVideo | null | undefined): void {
    const tracker = getParselyPage().video();
    const id = video ? parselyVideoId(video) : undefined;
    if (tracker && id) tracker.reset(id);
  }

  private static forward(op: 'trackPlay' | 'trackPause', video: ParselyVideo | null | undefined) {
    const page = getParselyPage();
    const tracker = page.video();
    const id = video ? parselyVideoId(video) : undefined;
    if (!tracker || !video || !id) return;
    tracker[op](id, collectMetadata(video), page.pageUrl());
  }

  override componentDidUpdate(): void {
    const { deviceId, url } = this.props;
    if (!deviceId || !url || url === this.lastPinged) return;
    this.lastPinged = url;
    const fetchImpl = this.props.fetchImpl ?? ((address: string) => globalThis.fetch(address));
    // Nothing reads the answer; a failed ping is only noted.
    Promise.resolve()
      .then(() => fetchImpl(profilePingUrl(url, deviceId)))
      .catch(() => recordNonFatalError('Parse.ly profile ping failed'));
  }

  override render(): null {
    return null;
  }
}
