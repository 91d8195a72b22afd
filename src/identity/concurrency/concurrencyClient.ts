import { Platform } from 'react-native';
import { METHOD_TYPES } from '../../app/foundation/bootstrap';
import { recordNonFatalError, errorMessage } from '../../app/foundation/logging';
import { ADOBE_CONCURRENCY_OPTIONS } from '../../ui/constants';
import { getApiLinks, leagueBaseUrl } from '../apiHub';
import { describeFailure, requestJson, ServiceRequestError, type FetchLike } from '../http';

export const CONCURRENCY_SESSIONS_PATH = '/identity/v1/concurrency/sessions';
/** Used when an answer names no usable interval. */
export const DEFAULT_HEARTBEAT_SECONDS = 60;
/** A smaller interval from the server is raised to this, so a bad answer cannot flood it. */
export const MIN_HEARTBEAT_SECONDS = 5;

/** Who is watching what, as the concurrency service counts it. */
export interface ConcurrencyIdentity {
  /** The concurrency service's client id of the running platform. */
  clientId: string;
  idp: string;
  userId: string;
  deviceId: string;
  /** The stream being watched. */
  mediaId?: string;
}

export interface ConcurrencyAnswer {
  sessionId: string;
  heartbeatIntervalSeconds: number;
  [key: string]: unknown;
}

/** One TV-provider concurrency session: its id, whom it counts and the server's answer. */
export interface ConcurrencySession {
  id: string;
  identity: ConcurrencyIdentity;
  answer: ConcurrencyAnswer;
}

/** The client id of this platform; TV and other builds use the Android one. */
export function concurrencyClientId(os: string = Platform.OS): string {
  const ids = ADOBE_CONCURRENCY_OPTIONS.clientId;
  return os === 'ios' || os === 'web' ? ids[os] : ids.android;
}

function readInterval(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

function sessionUrl(id: string, suffix = ''): string {
  return `${leagueBaseUrl()}${CONCURRENCY_SESSIONS_PATH}/${encodeURIComponent(id)}${suffix}`;
}

export function heartbeatDelayMs(seconds: number | undefined): number {
  return Math.max(seconds ?? DEFAULT_HEARTBEAT_SECONDS, MIN_HEARTBEAT_SECONDS) * 1000;
}

/**
 * The viewer's access token, as every league API takes it; none while no token provider is
 * registered. A failed token lookup fails the call without quoting the token service.
 */
async function bearerHeader(): Promise<Record<string, string>> {
  const getAuthToken = getApiLinks().config.getAuthToken;
  if (!getAuthToken) return {};
  let accessToken: string | undefined;
  try {
    accessToken = (await getAuthToken())?.accessToken;
  } catch (error) {
    throw new ServiceRequestError(`Concurrency call without a token (${describeFailure(error)})`);
  }
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
}

/** Start, heartbeat and end of sessions with the concurrency service. */
export function createConcurrencyClient(fetchImpl?: FetchLike) {
  return {
    async start(identity: ConcurrencyIdentity): Promise<ConcurrencySession> {
      const body = await requestJson({
        method: METHOD_TYPES.POST,
        url: leagueBaseUrl() + CONCURRENCY_SESSIONS_PATH,
        headers: await bearerHeader(),
        body: identity,
        fetchImpl,
      });
      const record =
        body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
      const sessionId = record.sessionId;
      if (typeof sessionId !== 'string' || sessionId === '') {
        throw new Error('Concurrency answer lacks a session id');
      }
      const answer: ConcurrencyAnswer = {
        ...record,
        sessionId,
        heartbeatIntervalSeconds:
          readInterval(record.heartbeatIntervalSeconds) ?? DEFAULT_HEARTBEAT_SECONDS,
      };
      return { id: sessionId, identity, answer };
    },
    /** Beats once; answers the interval for the next beat, in seconds, when the server gives one. */
    async heartbeat(session: ConcurrencySession): Promise<number | undefined> {
      const body = await requestJson({
        method: METHOD_TYPES.POST,
        url: sessionUrl(session.id, '/heartbeat'),
        headers: await bearerHeader(),
        fetchImpl,
      });
      return body !== null && typeof body === 'object'
        ? readInterval((body as Record<string, unknown>).heartbeatIntervalSeconds)
        : undefined;
    },
    async end(session: ConcurrencySession): Promise<void> {
      await requestJson({
        method: METHOD_TYPES.DELETE,
        url: sessionUrl(session.id),
        headers: await bearerHeader(),
        fetchImpl,
      });
    },
  };
}

export type ConcurrencyClient = ReturnType<typeof createConcurrencyClient>;

/** Answers that mean the service has ended the session (over the limit, or unknown). */
const TERMINAL_STATUSES: readonly number[] = [404, 409, 410];

export interface RunningConcurrencySession {
  readonly session: ConcurrencySession;
  /** Stops the heartbeats and ends the session with the service. */
  end(): Promise<void>;
}

export interface ConcurrencySessionOptions {
  client?: ConcurrencyClient;
  /** Called once when the service ends the session; the beats stop. */
  onTerminated?: (status: number) => void;
}

/** Starts a session and beats at the interval the server gives until it is ended. */
export async function startConcurrencySession(
  identity: ConcurrencyIdentity,
  { client = createConcurrencyClient(), onTerminated }: ConcurrencySessionOptions = {},
): Promise<RunningConcurrencySession> {
  const session = await client.start(identity);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  // The interval of the latest answer that named one.
  let interval = session.answer.heartbeatIntervalSeconds;

  const schedule = (seconds: number | undefined) => {
    if (stopped) return;
    timer = setTimeout(beat, heartbeatDelayMs(seconds));
  };
  const beat = async () => {
    try {
      interval = (await client.heartbeat(session)) ?? interval;
    } catch (error) {
      // Ended by the app while this beat was out: nothing more to report.
      if (stopped) return;
      if (
        error instanceof ServiceRequestError &&
        error.status !== undefined &&
        TERMINAL_STATUSES.includes(error.status)
      ) {
        stopped = true;
        onTerminated?.(error.status);
        return;
      }
      // A missed beat is retried at the next interval; the service tolerates gaps.
      recordNonFatalError(`Concurrency heartbeat failed: ${errorMessage(error)}`);
    }
    schedule(interval);
  };
  schedule(interval);

  return {
    session,
    async end() {
      if (timer !== undefined) clearTimeout(timer);
      const wasStopped = stopped;
      stopped = true;
      if (!wasStopped) await client.end(session);
    },
  };
}
