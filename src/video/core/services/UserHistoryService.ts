import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import { readBuildSetting } from '../../../platform/buildSettings';
import { isOk } from '../../../platform/jsonRequest';
import type { LeagueServiceLinks } from './PlayService';
import { defaultServiceFetch, sendRequest, type ServiceFetch } from './serviceHttp';

export const VIEWING_HISTORY_PATH = readBuildSetting('VIEWING_HISTORY_PATH', '/video/v1/history');

/** One viewing-history entry: where the viewer is in an asset. */
export interface HistoryEntry {
  assetId: string;
  /** Seconds. */
  position: number;
  /** Seconds; 0 when unknown. */
  duration: number;
  live: boolean;
}

/** Writes the viewer's positions to the league's viewing-history service; failures stay silent. */
export class UserHistoryService {
  constructor(
    private readonly links: LeagueServiceLinks,
    private readonly fetchImpl: ServiceFetch = defaultServiceFetch,
  ) {}

  /** Sends one entry without waiting; a failure is recorded, never shown. */
  write(entry: HistoryEntry): void {
    void this.send(entry);
  }

  /** The same as `write`, as a future (tests and the leaving write wait for it). */
  async send(entry: HistoryEntry): Promise<void> {
    try {
      const base = this.links.baseUrl();
      if (!base) throw new Error('Not Configured');
      const token = await this.links.accessToken();
      const { status } = await sendRequest(
        this.fetchImpl,
        'POST',
        base.replace(/\/+$/, '') + VIEWING_HISTORY_PATH,
        token ? { Authorization: `Bearer ${token}` } : {},
        {
          assetId: entry.assetId,
          position: Math.max(0, Math.floor(entry.position)),
          duration: Number.isFinite(entry.duration) ? Math.max(0, Math.floor(entry.duration)) : 0,
          live: entry.live,
        },
      );
      if (!isOk(status)) throw new Error(`answered ${status}`);
    } catch (error) {
      recordNonFatalError(`Viewing history not written: ${errorMessage(error)}`);
    }
  }
}
