import { randomUUID } from 'node:crypto';
import { errorBody, readJsonObject } from '../http';
import type { IdentityState } from '../identity/state';
import type { Route } from './types';

export const HEARTBEAT_INTERVAL_SECONDS = 30;
const SESSIONS_PATH = '/identity/v1/concurrency/sessions';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function concurrencyRoutes(state: IdentityState): Route[] {
  return [
    {
      key: 'concurrencyStart',
      method: 'POST',
      path: SESSIONS_PATH,
      async handle({ req }) {
        const body = await readJsonObject(req);
        const fields = {
          clientId: text(body.clientId),
          idp: text(body.idp),
          userId: text(body.userId),
          deviceId: text(body.deviceId),
        };
        const missing = Object.entries(fields).find(([, value]) => value === undefined);
        if (missing) return { status: 400, body: errorBody(400, `${missing[0]} is required`) };
        const sessionId = randomUUID();
        state.sessions.set(sessionId, {
          idp: fields.idp!,
          userId: fields.userId!,
          deviceId: fields.deviceId!,
        });
        return {
          status: 201,
          body: { sessionId, heartbeatIntervalSeconds: HEARTBEAT_INTERVAL_SECONDS },
        };
      },
    },
    {
      key: 'concurrencyHeartbeat',
      method: 'POST',
      path: `${SESSIONS_PATH}/:sessionId/heartbeat`,
      handle({ params }) {
        if (!state.sessions.has(params.sessionId ?? '')) {
          return { status: 410, body: errorBody(410, 'Session has ended') };
        }
        return { status: 200, body: { heartbeatIntervalSeconds: HEARTBEAT_INTERVAL_SECONDS } };
      },
    },
    {
      key: 'concurrencyEnd',
      method: 'DELETE',
      path: `${SESSIONS_PATH}/:sessionId`,
      handle({ params }) {
        if (!state.sessions.delete(params.sessionId ?? '')) {
          return { status: 404, body: errorBody(404, 'Unknown session') };
        }
        return { status: 204 };
      },
    },
  ];
}
