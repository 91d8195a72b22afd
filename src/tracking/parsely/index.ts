export { ParselyTracker, profilePingUrl } from './ParselyTracker';
export type { ParselyFetch, ParselyTrackerProps } from './ParselyTracker';
export { collectMetadata, parselyVideoId } from './parselyMetadata';
export type { ParselyVideo } from './parselyMetadata';
