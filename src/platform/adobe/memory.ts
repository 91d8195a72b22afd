/*
 * Implements the SDK calls and the media connectors in memory, so code can run and be asserted on
 * without a native build. Calls go through a log made by `standInLog`, which keeps them by default
 * and drops them under `record: false`; the answers are the same either way. The returned object
 * is also the control panel: its closures read `memory` at call time, so replacing an answer on it
 * affects the calls that follow.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type {
  Adobe,
  AdobeMediaConnector,
  AdobeMediaConnectors,
  AdobeMediaConnectorSettings,
  AdobeMediaSessionMetadata,
  AdobeOmnitureNativeModule,
} from './types';

export interface AdobeCall {
  call: string;
  args: unknown[];
}

export interface MemoryAdobe extends Adobe {
  readonly calls: AdobeCall[];
  /** Names of the calls made, in order (a shorthand for assertions). */
  names(): string[];
  /** What `core.start` answers; replace it to delay or fail the start. */
  startResult: () => Promise<unknown>;
  experienceCloudId: string;
  trackingIdentifier: string;
}

export function createMemoryAdobe(
  nativeModule: AdobeOmnitureNativeModule | null = null,
  options: StandInOptions = {},
): MemoryAdobe {
  // One log serves core, identity, analytics, audience and assurance, so the order of calls across
  // those groups can be asserted.
  const calls = standInLog<AdobeCall>(options);
  // Gathers the arguments into an array: `trackState('home', p)` is logged as `{ call:
  // 'trackState', args: ['home', p] }`. Objects such as `p` are kept by reference.
  const record = (call: string, ...args: unknown[]): void => void calls.push({ call, args });
  const memory: MemoryAdobe = {
    calls,
    // Built afresh from the log on each call, so an earlier result does not grow; with `record:
    // false` it is always empty.
    names: () => calls.map((c) => c.call),
    startResult: () => Promise.resolve(true),
    experienceCloudId: 'mcid-memory',
    trackingIdentifier: 'vid-memory',
    nativeModule,
    core: {
      configureWithAppId: (appId) => record('configureWithAppId', appId),
      // Copies the list, so a caller that changes its array later does not alter the logged call.
      registerExtensions: (extensions) => record('registerExtensions', [...extensions]),
      start: () => {
        record('start');
        // The call is logged before `startResult` runs, so a start that is delayed or fails still
        // shows in the log.
        return memory.startResult();
      },
      trackState: (name, properties) => record('trackState', name, properties),
      trackAction: (name, properties) => record('trackAction', name, properties),
      lifecycleStart: () => record('lifecycleStart'),
      lifecyclePause: () => record('lifecyclePause'),
      setAdvertisingIdentifier: (id) => record('setAdvertisingIdentifier', id),
    },
    identity: {
      getExperienceCloudId: () => {
        record('getExperienceCloudId');
        return Promise.resolve(memory.experienceCloudId);
      },
      appendVisitorInfoForURL: (url) => {
        record('appendVisitorInfoForURL', url);
        // Adds a fixed suffix: `page?x=1` becomes `page?x=1&adobe_mc=memory`.
        return Promise.resolve(`${url}&adobe_mc=memory`);
      },
      getUrlVariables: () => {
        record('getUrlVariables');
        return Promise.resolve('adobe_mc=memory');
      },
      syncIdentifier: (type, id, state) => record('syncIdentifier', type, id, state),
    },
    analytics: {
      getTrackingIdentifier: () => {
        record('getTrackingIdentifier');
        return Promise.resolve(memory.trackingIdentifier);
      },
    },
    audience: {
      signalWithData: (properties) => record('signalWithData', properties),
    },
    assurance: {
      startSession: (url) => record('startSession', url),
    },
  };
  return memory;
}

export interface MemoryAdobeMediaConnector extends AdobeMediaConnector {
  readonly player: unknown;
  readonly settings: AdobeMediaConnectorSettings;
  readonly calls: Array<{ call: string; metadata?: AdobeMediaSessionMetadata }>;
}

export interface MemoryAdobeMediaConnectors extends AdobeMediaConnectors {
  readonly created: MemoryAdobeMediaConnector[];
  /** When set, `create` fails with this error. */
  failWith: Error | undefined;
}

export function createMemoryAdobeMediaConnectors(
  options: StandInOptions = {},
): MemoryAdobeMediaConnectors {
  // The same options reach the list of connectors and each connector's log, so under `record:
  // false` neither keeps a player or its metadata alive through a log.
  const memory: MemoryAdobeMediaConnectors = {
    created: standInLog(options),
    failWith: undefined,
    create(player, settings) {
      // Checked before anything is built, so a failed `create` adds no connector to `created`.
      if (memory.failWith) throw memory.failWith;
      const calls = standInLog<MemoryAdobeMediaConnector['calls'][number]>(options);
      const connector: MemoryAdobeMediaConnector = {
        player,
        settings: { ...settings },
        calls,
        updateMetadata: (metadata) => void calls.push({ call: 'updateMetadata', metadata }),
        stopAndStartNewSession: (metadata) =>
          void calls.push({ call: 'stopAndStartNewSession', metadata }),
        destroy: () => void calls.push({ call: 'destroy' }),
      };
      // With `record: false` this push stores nothing, yet the caller still receives a working
      // connector.
      memory.created.push(connector);
      return connector;
    },
  };
  return memory;
}
