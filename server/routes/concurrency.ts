/*
 * Serves three HTTP routes that open, keep up and end a viewing session. Each handler checks the
 * viewer's token before it touches anything, then works on the shared `state.sessions`, which is
 * keyed by a random id. Opening adds an entry and hands the id back; a heartbeat looks the entry
 * up and ending removes it, both with the id from the path. Once the entry is gone, heartbeats
 * answer 410.
 */
import { randomUUID } from 'node:crypto';
import { errorBody, readJsonObject, textField } from '../http';
import type { IdentityState } from '../identity/state';
import type { Route } from './types';
import { unauthorised, viewerClaims } from './viewer';

export const HEARTBEAT_INTERVAL_SECONDS = 30;
const SESSIONS_PATH = '/identity/v1/concurrency/sessions';

/** Like every league API, the concurrency service takes only a viewer's valid access token. */
export function concurrencyRoutes(state: IdentityState): Route[] {
  return [
    {
      key: 'concurrencyStart',
      method: 'POST',
      path: SESSIONS_PATH,
      async handle(context) {
        if (!viewerClaims(context, state.tokens)) return unauthorised();
        const body = await readJsonObject(context.req);
        const fields = {
          clientId: textField(body.clientId, 'clientId'),
          idp: textField(body.idp, 'idp'),
          userId: textField(body.userId, 'userId'),
          deviceId: textField(body.deviceId, 'deviceId'),
        };
        // Not kept, but held to the same limit as the fields that are.
        textField(body.mediaId, 'mediaId');
        // The entries come in the order of the literal above, so when both idp and userId are
        // absent the answer names idp. The non-null assertions below rely on this check.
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
      handle(context) {
        if (!viewerClaims(context, state.tokens)) return unauthorised();
        // A heartbeat changes nothing in the table; it only reports whether the entry is still
        // there.
        if (!state.sessions.has(context.params.sessionId ?? '')) {
          return { status: 410, body: errorBody(410, 'Session has ended') };
        }
        return { status: 200, body: { heartbeatIntervalSeconds: HEARTBEAT_INTERVAL_SECONDS } };
      },
    },
    {
      key: 'concurrencyEnd',
      method: 'DELETE',
      path: `${SESSIONS_PATH}/:sessionId`,
      handle(context) {
        if (!viewerClaims(context, state.tokens)) return unauthorised();
        // The result of the removal picks the answer, so ending one session twice gives 204 and
        // then 404.
        if (!state.sessions.delete(context.params.sessionId ?? '')) {
          return { status: 404, body: errorBody(404, 'Unknown session') };
        }
        return { status: 204 };
      },
    },
  ];
}
