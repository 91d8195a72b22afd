import { GRDAPIConfig } from '../../../../api/config';
import { recordNonFatalError, errorMessage } from '../../../../app/foundation/logging';
import { getStore } from '../../../../app/foundation/store';
import { refreshRefusedToken, type GRDToken } from '../../../../identity';
import { DEFAULT_ERROR_MESSAGE } from '../../errors/errorMessages';
import type { EVENTS, PlayerBusEvent } from '../../contracts/events';
import { BifParser } from '../../library/BifParser';
import { runLoadSequence, type LoadedStream } from '../../load/loadSequence';
import { assetIdOf } from '../../load/playAnswer';
import { PlayService, type LeagueServiceLinks } from '../../services/PlayService';
import { UserHistoryService } from '../../services/UserHistoryService';
import type { PlayerStore } from '../../state/atomStore';
import { blockAirplayState } from '../../state/playerAtoms';
import type {
  NowPlayingStoreApi,
  PlayMetaEvent,
  ProgramChangeRecord,
  VideoItem,
} from '../../contracts/types';
import type { PlayAction } from '../playAction/PlayAction';
import { getVideoPorts, type PALSession } from '../ports';
import { handleProgrammeBeacon, type ProgrammeState } from './programmeBoundary';
import { loadSettingsFor } from './videoPlayerParts';
import type { VideoPlayerProps } from './videoPlayerProps';
import { ViewingHistoryTracker } from './viewingHistory';

/** The viewer's token as the API configuration hands it out; a failure to read it is thrown. */
async function currentToken(): Promise<GRDToken | undefined> {
  return (await GRDAPIConfig.getAuthToken?.()) ?? undefined;
}

const leagueLinks: LeagueServiceLinks = {
  baseUrl: () => GRDAPIConfig.baseUrl,
  accessToken: async () => (await currentToken())?.accessToken,
};

function marketingCloudId(): string | undefined {
  try {
    return getStore().getState().userState.adobeTracking?.marketingCloudId || undefined;
  } catch {
    return undefined;
  }
}

/** The viewer's access token, or nothing when it cannot be read (recorded). */
export async function readAccessToken(): Promise<GRDToken | undefined> {
  try {
    return await currentToken();
  } catch (error) {
    recordNonFatalError(`Reading the access token failed: ${errorMessage(error)}`);
    return undefined;
  }
}

/** What the item loader reads of the player, and acts through. */
export interface ItemLoaderHost {
  props(): VideoPlayerProps;
  playerStore(): PlayerStore;
  nowPlaying(): NowPlayingStoreApi;
  /** The index of the item to load, in the playlist. */
  index(): number;
  playlist(): VideoItem[];
  playAction(): Pick<PlayAction, 'controlsStore' | 'load' | 'pause' | 'showError'> | null;
  mounted(): boolean;
  /** A load made a new PAL session: the one before goes. */
  adoptPALSession(session: PALSession | undefined): void;
  /** A load came through: what the player draws from it. */
  loaded(stream: LoadedStream, bifParser: BifParser | undefined): void;
  /** A new programme began: its record and metadata, for the engine. */
  updateMetadata(record: ProgramChangeRecord, meta: PlayMetaEvent): void;
}

/**
 * Loads the player's current item: the whole load sequence, guarded against newer loads, and
 * what belongs to the item loaded: its programme, its viewing history, the host's report.
 */
export class ItemLoader {
  private readonly playService = new PlayService(leagueLinks);
  private readonly historyService = new UserHistoryService(leagueLinks);
  private history: ViewingHistoryTracker | undefined;
  private generation = 0;
  private captionsDefaultApplied = false;
  private programme: ProgrammeState = {};
  private reportedItemId: string | undefined;

  constructor(private readonly host: ItemLoaderHost) {}

  /** Loads the current item; a later load, or `supersede`, makes this one drop its result. */
  async load(options: { forceReload?: boolean; startFromInSec?: number } = {}): Promise<void> {
    const { host } = this;
    const generation = ++this.generation;
    const index = host.index();
    const playlist = host.playlist();
    const item = playlist[index];
    if (!item) return;
    const props = host.props();
    const isCurrent = () => host.mounted() && generation === this.generation;
    const outcome = await runLoadSequence(
      {
        item,
        index,
        playlist,
        settings: loadSettingsFor(props, host.nowPlaying(), marketingCloudId()),
        ...options,
      },
      {
        ports: getVideoPorts(),
        playService: this.playService,
        getAuthToken: currentToken,
        refreshRefusedToken: (refused) => refreshRefusedToken(refused?.accessToken),
        isCurrent,
        adoptPALSession: (session) => host.adoptPALSession(session),
      },
    );
    if (!isCurrent()) return;
    const player = host.playAction();
    if (!player) return;
    if (!this.captionsDefaultApplied) {
      // The host's caption setting applies to the first load; absent keeps the stored one.
      this.captionsDefaultApplied = true;
      if (props.defaultClosedCaptionEnabled === true) void player.controlsStore.setCcVisible(true);
    }
    switch (outcome.kind) {
      case 'loaded': {
        const bifUrl = outcome.previewThumbnailUrl;
        const bifParser = bifUrl ? new BifParser(bifUrl) : undefined;
        void bifParser?.load();
        host.playerStore().set(blockAirplayState, outcome.blockAirplay);
        this.programme = {
          eventId: outcome.eventMetadata.event?.event_id,
          assetId: assetIdOf(item),
          metadataUrl: outcome.answer.stream.metadataUrl,
        };
        this.history?.onLeave();
        this.history = new ViewingHistoryTracker(
          { assetId: assetIdOf(item) ?? '', live: props.live === true },
          (entry) => this.historyService.write(entry),
        );
        host.loaded(outcome, bifParser);
        player.load(outcome.request);
        this.reportItem(outcome.request.currentVideo, index);
        return;
      }
      case 'refused':
        if (props.onAuthError) {
          props.onAuthError(outcome.refusal);
          return;
        }
        player.showError({
          errorMessage: {
            headline: DEFAULT_ERROR_MESSAGE,
            body: outcome.refusal.errorMessage,
            errorCode: outcome.refusal.errorCode,
          },
          toRetry: false,
        });
        return;
      case 'failed':
        player.showError(outcome.error);
        return;
      default:
        return;
    }
  }

  /** The load in flight, if any, will not land (the player child it was for goes away). */
  supersede(): void {
    this.generation += 1;
  }

  /** The viewer leaves: no load lands any more, and the position reached is written. */
  leave(): void {
    this.supersede();
    this.history?.onLeave();
  }

  /** A playhead of the item: the viewing history at its multiples of 15 s. */
  readonly onPlayhead = (event: PlayerBusEvent<typeof EVENTS.PLAYER.PLAYHEAD>): void => {
    this.history?.onPlayhead(event.data?.currentTime, event.data?.duration);
  };

  /** A beacon of the stream: a new programme reaches the engine and the host. */
  readonly onBeacon = (event: PlayerBusEvent<typeof EVENTS.PLAYER.NEW_BEACON>): void => {
    const { host } = this;
    void handleProgrammeBeacon(event.data, this.programme, {
      playService: this.playService,
      isCurrent: (generation) => host.mounted() && generation === this.generation,
      generation: this.generation,
      analytics: host.props().analytics,
      player: () => host.playAction(),
      updateMetadata: (record, meta) => host.updateMetadata(record, meta),
      onProgramBoundary: host.props().onProgramBoundary,
    });
  };

  /** The host hears of the item when its video id changes. */
  private reportItem(item: VideoItem | undefined, index: number): void {
    const id = assetIdOf(item);
    if (id === this.reportedItemId) return;
    this.reportedItemId = id;
    const playlist = this.host.props().playlist;
    this.host
      .props()
      .onStateChange?.(
        playlist
          ? { currentVideo: item, currentVideoIndex: index, playlist }
          : { currentVideo: item },
      );
  }
}
