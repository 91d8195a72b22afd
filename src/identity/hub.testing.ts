/*
 * Builds a fake API hub in memory and installs it with `bindApiLinks`, so the live-streams calls
 * under test reach it instead of the network. Registrations and queries are kept in arrays handed
 * back to the test.
 */
import {
  bindApiLinks,
  type ApiConfigHub,
  type LiveStreamsClient,
  type LiveStreamsQuery,
} from './apiHub';
import type { GRDToken } from './token/types';

/** A recording stand-in for the API hub. */
export function makeHub(fields: { baseUrl?: string; authTokenBaseUrl?: string } = {}) {
  const registrations: Array<{ getAuthToken?: () => Promise<GRDToken> }> = [];
  const liveQueries: Array<{ authToken: GRDToken; query: LiveStreamsQuery }> = [];
  let liveAnswer: () => Promise<{ items?: unknown[] }> = async () => ({ items: [] });
  const hub: ApiConfigHub & { getAuthToken?: () => Promise<GRDToken> } = {
    ...fields,
    register(options) {
      registrations.push(options);
      if (options.getAuthToken) hub.getAuthToken = options.getAuthToken;
    },
  };
  bindApiLinks({
    config: hub,
    liveStreams(authToken): LiveStreamsClient {
      // Thrown while the client is being made, not as a rejected promise, so `fetchLiveStreams`
      // meets it outside its `try`.
      if (!hub.baseUrl) throw new Error('Not Configured');
      return {
        livestreamsGet(query) {
          liveQueries.push({ authToken, query });
          // Read at call time, so `answerLive` can change the answer between two requests.
          return liveAnswer();
        },
      };
    },
  });
  return {
    hub,
    registrations,
    liveQueries,
    answerLive(next: () => Promise<{ items?: unknown[] }>) {
      liveAnswer = next;
    },
  };
}
