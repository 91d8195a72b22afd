import { recordNonFatalError, errorMessage } from '../../../../app/foundation/logging';
import { PROGRAM_BOUNDARY_OPTIONS } from '../../../../ui/constants';
import { DEFAULT_ERROR_MESSAGE } from '../../errors/errorMessages';
import { grantOf } from '../../load/heartbeat';
import type { BeaconData } from '../../contracts/events';
import type { PlayService } from '../../services/PlayService';
import type {
  PlayerErrorData,
  PlayMetaEvent,
  ProgramChangeRecord,
  VideoAnalyticsConfig,
} from '../../contracts/types';

/** The programme the stream is in, as its beacons name it. */
export interface ProgrammeState {
  eventId?: string;
  assetId?: string;
  metadataUrl?: string;
}

export const GAME_ENDED_BODY = 'This game has ended.';

export interface BoundaryDependencies {
  playService: PlayService;
  generation: number;
  isCurrent(generation: number): boolean;
  analytics?: VideoAnalyticsConfig;
  player(): {
    pause(): void;
    showError(error: PlayerErrorData): void;
  } | null;
  /** Hands the engine the new programme: the record, and the whole metadata it came in. */
  updateMetadata(record: ProgramChangeRecord, meta: PlayMetaEvent): void;
  onProgramBoundary?: (title?: string) => void;
}

/**
 * A beacon of the stream. When its event id differs from the programme's, a new programme has
 * begun: its metadata is read again and handed to the engine, and the host is told its title.
 * The end of a game stops playback with the error view and no retry.
 */
export async function handleProgrammeBeacon(
  data: BeaconData | undefined,
  programme: ProgrammeState,
  deps: BoundaryDependencies,
): Promise<void> {
  // The id comes from the stream as it was written there.
  const eventId = data?.eventId;
  if (typeof eventId !== 'string' || eventId === '') return;
  // The first beacon names the programme the stream was loaded in.
  if (programme.eventId === undefined) {
    programme.eventId = eventId;
    return;
  }
  if (programme.eventId === eventId || !programme.assetId) return;
  programme.eventId = eventId;
  let meta: PlayMetaEvent;
  try {
    meta = await deps.playService.getStreamMetadata(programme.assetId, programme.metadataUrl);
  } catch (error) {
    recordNonFatalError(`Programme metadata failed: ${errorMessage(error)}`);
    return;
  }
  if (!deps.isCurrent(deps.generation)) return;
  const derived = meta.event?.derived_metadata ?? {};
  const title =
    (typeof derived.videoname === 'string' && derived.videoname) ||
    (typeof derived.showName === 'string' && derived.showName) ||
    undefined;
  const action = deps.player();
  if (title === PROGRAM_BOUNDARY_OPTIONS.ENDGAME_MEDIA_OBJECT.TITLE) {
    action?.pause();
    action?.showError({
      errorMessage: { headline: DEFAULT_ERROR_MESSAGE, body: GAME_ENDED_BODY },
      toRetry: false,
      final: true,
    });
  } else {
    deps.updateMetadata({ ...derived, grd_grant: grantOf(deps.analytics) }, meta);
  }
  deps.onProgramBoundary?.(title);
}
