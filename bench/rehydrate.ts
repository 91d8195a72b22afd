import { decodeStoredRoot } from '../src/app/foundation/store/restore';
import { getInitialUserState } from '../src/app/foundation/store';
import type { ConversionCase } from './conversion';

/**
 * A stored app state of at least `minBytes`: a signed-in viewer whose provider record carries
 * a large provider entry, as a real record grows over many sign-ins.
 */
function storedState(minBytes: number): { debugState: unknown; userState: unknown } {
  const channels: unknown[] = [];
  for (let size = 0, index = 0; size < minBytes; index++) {
    const channel = {
      id: `channel-${index}`,
      name: `Channel ${index}`,
      logoUrl: `https://static.example/logos/${index}.png`,
      rights: [{ network: 'GRDN', plan: 'GRD+', active: index % 2 === 0 }],
    };
    channels.push(channel);
    size += JSON.stringify(channel).length + 1;
  }
  return {
    debugState: { environment: 'production', status: 'DEBUG_UPDATE_ENVIRONMENT' },
    userState: {
      ...getInitialUserState(),
      loginRequired: false,
      deviceUUID: '0f8e4c2a-1b3d-4e5f-8a9b-0c1d2e3f4a5b',
      connectionType: 'wifi',
      adobeTracking: { marketingCloudId: 'mc-1', visitorTrackingId: 'vt-1' },
      mvpd: { authentication: { idp: 'acme', userId: 'u1', uuid: 'x1', channels } },
      status: 'USER_UPDATE_MVPD_STATE',
    },
  };
}

const state = storedState(1_260_000);
const bookkeeping = { version: -1, rehydrated: true };

/** Rehydration of the record as it is stored now: one JSON text. */
export const rehydrateCase: ConversionCase = {
  name: 'App state rehydrate (stored as one JSON text)',
  text: JSON.stringify({ ...state, _persist: bookkeeping }),
  readText: decodeStoredRoot,
  readingLabel: 'rehydrate',
};

/** JSON.parse of a record and of each of its values that is itself a JSON text. */
function parseWithInnerTexts(text: string): unknown {
  const outer = JSON.parse(text) as Record<string, unknown>;
  for (const [key, value] of Object.entries(outer)) {
    if (typeof value === 'string') outer[key] = JSON.parse(value);
  }
  return outer;
}

/**
 * The form earlier versions stored, each slice a JSON text inside the record; still read. Its
 * baseline parses the slices' texts too, as the reading must.
 */
export const legacyRehydrateCase: ConversionCase = {
  name: 'App state rehydrate (earlier form, slices as JSON texts)',
  text: JSON.stringify({
    debugState: JSON.stringify(state.debugState),
    userState: JSON.stringify(state.userState),
    _persist: JSON.stringify(bookkeeping),
  }),
  readText: decodeStoredRoot,
  readingLabel: 'rehydrate',
  baseline: parseWithInnerTexts,
  baselineLabel: 'JSON.parse, slices too',
  baselineMethod: 'JSON.parse of the same text and of the slice texts inside it',
};
