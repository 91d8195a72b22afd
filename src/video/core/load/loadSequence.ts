import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import type { LoadDependencies, LoadInput, LoadOutcome } from './loadTypes';
import {
  Superseded,
  currentVideoOf,
  deviceInformation,
  heartbeatOf,
  interstitialPositions,
  loadRequestOf,
  midrollParameters,
  networkError,
  palNonceOf,
  prerollOf,
  requestPlay,
  startRun,
  streamMetadata,
} from './loadSteps';
import { pickPreviewThumbnailUrl } from './playAnswer';

export type {
  LoadDependencies,
  LoadedStream,
  LoadInput,
  LoadOutcome,
  LoadSettings,
  LoadStep,
} from './loadTypes';
export { TOKEN_REFUSED, withMediaId } from './loadSteps';

/**
 * Loads one item: the AirPlay rule, the token, the device, the ad parameters, the play token,
 * the preview thumbnails, the ad breaks and the stream metadata, in that order, and builds the
 * player's load request. Every wait is followed by a check that the load is still wanted; a
 * superseded load stops and ends what it made.
 */
export async function runLoadSequence(
  input: LoadInput,
  deps: LoadDependencies,
): Promise<LoadOutcome> {
  const run = startRun(input, deps);
  try {
    run.step('airplay');
    const blockAirplay = deps.ports.rights.getBlockAirplay(input.item, undefined);
    run.step('token');
    const token = await run.guard(deps.getAuthToken());
    run.step('device');
    const device = await deviceInformation(run);
    run.step('midroll');
    const midroll = await midrollParameters(run, device);
    run.step('pal');
    const palNonce = await palNonceOf(run);
    const disableAds = deps.ports.rights.holdsGrdPlus(token);
    run.step('preroll');
    const { preroll, serverSideAdTag } = await prerollOf(run, disableAds, midroll);
    run.step('play');
    const played = await requestPlay(run, { token, palNonce, serverSideAdTag, midroll });
    if (played.kind !== 'answered') {
      // A load that ends without a stream ends its PAL session, as a failed one does.
      run.session?.destroy();
      return played;
    }
    run.step('thumbnails');
    const previewThumbnailUrl = pickPreviewThumbnailUrl(played.answer.metadata.thumbnails);
    run.step('interstitials');
    const interstitialAdPositions = await interstitialPositions(run, played.answer);
    run.step('metadata');
    const eventMetadata = await streamMetadata(run, played);
    const currentVideo = currentVideoOf(run, played.answer, interstitialAdPositions);
    const heartbeatAnalytics = heartbeatOf(run, currentVideo, eventMetadata, played);
    run.step('load');
    const request = loadRequestOf(run, {
      currentVideo,
      eventMetadata,
      heartbeatAnalytics,
      midroll,
      played,
    });
    deps.adoptPALSession(run.session);
    return {
      kind: 'loaded',
      request,
      answer: played.answer,
      previewThumbnailUrl,
      eventMetadata,
      blockAirplay,
      disableAds,
      token: played.token,
      preroll,
      midroll,
    };
  } catch (error) {
    run.session?.destroy();
    if (error instanceof Superseded) return { kind: 'stale' };
    recordNonFatalError(`Loading the video failed: ${errorMessage(error)}`);
    return { kind: 'failed', error: networkError('6000') };
  }
}
