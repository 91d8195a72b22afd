/** The app manifest: the record that describes the build. Only `version` is read. */
export const appManifest = {
  version: '12.59.0',
} as const;

export const { version } = appManifest;
