import { recordNonFatalError } from '../../../app/foundation/logging';
import type { PlayerConfig, PlayMetaEvent, ServerSideMidrollParams } from '../contracts/types';
import { decodePlayerConfig } from './playerConfigWire';

/** The play-token request to the league's play service. */
export interface PlayAssetRequest {
  assetId: string;
  deviceId?: string;
  mvpd?: { idp?: string; userId?: string; uuid?: string };
  networkType?: string;
  formFactor?: string;
  platform: string;
  preferredEncoding?: 'DASH' | 'HLS';
  palNonce?: string;
  adTagUrl?: string;
  serverSideMidrollParams?: ServerSideMidrollParams;
}

export interface PlayThumbnail {
  role?: string;
  type?: string;
  url?: string;
}

/** The stream part of a play answer: merged onto the player's copy of the item. */
export interface PlayStream {
  url?: string;
  videoUrl?: string;
  licenseUrl?: string;
  captions?: unknown;
  /** The access document of a stream with server-side ads. */
  accessUrl?: string;
  /** Where the stream's programme metadata is read. */
  metadataUrl?: string;
}

/** The play service's answer to a play-token request. */
export interface PlayAssetResponse {
  init: PlayerConfig;
  metadata: { thumbnails: PlayThumbnail[] };
  stream: PlayStream;
}
export type PlayAnswer = PlayAssetResponse;

/** A refusal: the service answered with its own error code. */
export interface PlayRefusal {
  errorCode: string;
  errorMessage?: string;
  errors?: unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The play answer, read defensively; undefined when it names no stream address. */
export function decodePlayAnswer(body: unknown): PlayAssetResponse | undefined {
  if (!isRecord(body) || !isRecord(body.stream)) return undefined;
  const raw = body.stream;
  const stream: PlayStream = {
    url: text(raw.url),
    videoUrl: text(raw.videoUrl),
    licenseUrl: text(raw.licenseUrl),
    captions: raw.captions,
    accessUrl: text(raw.accessUrl),
    metadataUrl: text(raw.metadataUrl),
  };
  if (!stream.url && !stream.videoUrl) return undefined;
  const thumbnails =
    isRecord(body.metadata) && Array.isArray(body.metadata.thumbnails)
      ? body.metadata.thumbnails.filter(isRecord).map((entry) => ({
          role: text(entry.role),
          type: text(entry.type),
          url: text(entry.url),
        }))
      : [];
  const { config, rejected } = decodePlayerConfig(body.init);
  if (rejected.length > 0) {
    recordNonFatalError(
      `Play answer: player settings of the wrong type ignored: ${rejected.join(', ')}`,
    );
  }
  return {
    init: config,
    metadata: { thumbnails },
    stream,
  };
}

/** A refusal when the body carries the service's own (text) error code. */
export function decodePlayRefusal(body: unknown): PlayRefusal | undefined {
  if (!isRecord(body)) return undefined;
  const errorCode = text(body.errorCode);
  if (!errorCode) return undefined;
  return {
    errorCode,
    errorMessage: text(body.errorMessage),
    errors: Array.isArray(body.errors) ? body.errors : undefined,
  };
}

/** The stream-metadata answer, read defensively. */
export function decodePlayMeta(body: unknown): PlayMetaEvent | undefined {
  if (!isRecord(body) || !isRecord(body.event)) return undefined;
  const event = body.event;
  return {
    event: {
      ...event,
      custom_metadata_map: isRecord(event.custom_metadata_map)
        ? event.custom_metadata_map
        : undefined,
      derived_metadata: isRecord(event.derived_metadata) ? event.derived_metadata : undefined,
    },
  };
}
