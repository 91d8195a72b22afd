import { errorMessage } from '../../../app/foundation/logging';
import { withTimeLimit } from '../../../app/foundation/services';
import { readBuildSetting } from '../../../platform/buildSettings';
import { isOk, pathOf } from '../../../platform/jsonRequest';
import type { PlayMetaEvent } from '../contracts/types';
import {
  decodePlayAnswer,
  decodePlayMeta,
  decodePlayRefusal,
  type PlayAssetRequest,
  type PlayAssetResponse,
  type PlayRefusal,
} from './playWire';
import {
  defaultServiceFetch,
  originOf,
  sendRequest,
  ServiceUnreachable,
  type ServiceFetch,
} from './serviceHttp';

/** Where the play service answers, below the league API base. */
export const PLAY_SERVICE_PATH = readBuildSetting('PLAY_SERVICE_PATH', '/video/v1/play');
export const STREAM_METADATA_PATH = readBuildSetting(
  'STREAM_METADATA_PATH',
  '/video/v1/streams/{assetId}/metadata',
);

/** Where the league services live and the viewer's token, read at each request. */
export interface LeagueServiceLinks {
  baseUrl(): string | undefined;
  accessToken(): Promise<string | undefined>;
}

export type PlayOutcome =
  | { kind: 'ok'; answer: PlayAssetResponse }
  /** The service refused with its own error code: the host decides (sign in again). */
  | { kind: 'refused'; refusal: PlayRefusal }
  /** The service refused the access token itself (401): a refreshed token may be let in. */
  | { kind: 'unauthorised'; refusal?: PlayRefusal }
  /** No usable answer: the network, the service or its answer failed. */
  | { kind: 'failed'; errorCode: '6000' | '6001'; reason: string };

/**
 * How long the play service may take to answer before the request counts as unanswered, so a
 * stalled service ends in the error view and its "Try Again" rather than an endless spinner.
 */
export const PLAY_REQUEST_TIME_LIMIT_MS = 10000;

const UNAUTHORISED = 401;

/** The error codes the player shows for a failed play request. */
export const PLAY_TRANSPORT_ERROR = '6000';
export const PLAY_ANSWER_ERROR = '6001';

/**
 * The league's play service: the play token of an asset, the stream's programme metadata, and
 * the documents of server-side ads. The bearer token goes only to the league API's own origin.
 */
export class PlayService {
  constructor(
    private readonly links: LeagueServiceLinks,
    private readonly fetchImpl: ServiceFetch = defaultServiceFetch,
  ) {}

  private async authHeaders(url: string): Promise<Record<string, string>> {
    const base = this.links.baseUrl();
    if (!base || originOf(url) !== originOf(base)) return {};
    const token = await this.links.accessToken();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  private base(): string {
    const base = this.links.baseUrl();
    if (!base) throw new Error('Not Configured');
    return base.replace(/\/+$/, '');
  }

  /** Asks for the play token and stream of one asset. Never throws. */
  async requestPlay(request: PlayAssetRequest): Promise<PlayOutcome> {
    let url: string;
    try {
      url = this.base() + PLAY_SERVICE_PATH;
    } catch (error) {
      return { kind: 'failed', errorCode: PLAY_TRANSPORT_ERROR, reason: errorMessage(error) };
    }
    try {
      const headers = await this.authHeaders(url);
      const { status, body } = await withTimeLimit(
        sendRequest(this.fetchImpl, 'POST', url, headers, request),
        PLAY_REQUEST_TIME_LIMIT_MS,
        `POST ${pathOf(url)}`,
      );
      if (isOk(status)) {
        const answer = decodePlayAnswer(body);
        return answer
          ? { kind: 'ok', answer }
          : { kind: 'failed', errorCode: PLAY_ANSWER_ERROR, reason: 'the answer names no stream' };
      }
      if (status === UNAUTHORISED)
        return { kind: 'unauthorised', refusal: decodePlayRefusal(body) };
      // Only the service's own error code is a refusal; gateways and crashes are failures.
      const refusal = status < 500 ? decodePlayRefusal(body) : undefined;
      if (refusal) return { kind: 'refused', refusal };
      return {
        kind: 'failed',
        errorCode: PLAY_ANSWER_ERROR,
        reason: `${pathOf(url)} answered ${status}`,
      };
    } catch (error) {
      return { kind: 'failed', errorCode: PLAY_TRANSPORT_ERROR, reason: errorMessage(error) };
    }
  }

  /** The programme metadata of a stream: at its own address when the play answer gave one. */
  async getStreamMetadata(assetId: string, metadataUrl?: string): Promise<PlayMetaEvent> {
    const url =
      metadataUrl ??
      this.base() + STREAM_METADATA_PATH.replace('{assetId}', encodeURIComponent(assetId));
    const { status, body } = await sendRequest(
      this.fetchImpl,
      'GET',
      url,
      await this.authHeaders(url),
    );
    const meta = isOk(status) ? decodePlayMeta(body) : undefined;
    if (!meta) throw new Error(`${pathOf(url)} gave no stream metadata (${status})`);
    return meta;
  }

  /** The access document of a stream with server-side ads: where its interstitials are listed. */
  async getInterstitialsAddress(accessUrl: string): Promise<string | undefined> {
    const { status, body } = await sendRequest(
      this.fetchImpl,
      'GET',
      accessUrl,
      await this.authHeaders(accessUrl),
    );
    if (!isOk(status)) throw new Error(`${pathOf(accessUrl)} answered ${status}`);
    const address =
      body !== null && typeof body === 'object'
        ? (body as Record<string, unknown>).interstitials
        : undefined;
    return typeof address === 'string' && address !== '' ? address : undefined;
  }

  /** The interstitials document as text. */
  async getInterstitialsDocument(url: string): Promise<string> {
    let answer: Awaited<ReturnType<ServiceFetch>>;
    try {
      answer = await this.fetchImpl(url, {
        method: 'GET',
        headers: { Accept: 'application/xml, text/xml', ...(await this.authHeaders(url)) },
      });
    } catch {
      throw new ServiceUnreachable(`GET ${pathOf(url)} got no answer`);
    }
    if (!isOk(answer.status)) throw new Error(`${pathOf(url)} answered ${answer.status}`);
    return answer.text();
  }
}
