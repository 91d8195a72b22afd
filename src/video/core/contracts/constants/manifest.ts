import { version } from '../../../../app/foundation/device';

/**
 * The video package's manifest: its version and the versions of the engine libraries it is built
 * against. The measurement connectors report them.
 */
export const videoPackageManifest = Object.freeze({
  version,
  dependencies: Object.freeze({
    theoplayer: '7.4.0',
    theoplayerConvivaConnector: '1.6.0',
  }),
});

export type VideoPackageManifest = typeof videoPackageManifest;
