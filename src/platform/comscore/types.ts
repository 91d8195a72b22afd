/** The video engine's comScore connector: only the calls the app makes. */

export interface ComscoreConfiguration {
  publisherId: string;
  applicationName: string;
  userConsent: string;
  debug: boolean;
}

/** comScore content metadata (texts, flags, numbers and a label map). */
export type ComscoreMetadata = Readonly<Record<string, unknown>>;

/** One connector attached to one engine instance. */
export interface ComscoreConnector {
  update(metadata: ComscoreMetadata): void;
  destroy(): void;
}

export interface ComscoreConnectors {
  create(
    player: unknown,
    configuration: ComscoreConfiguration,
    metadata: ComscoreMetadata,
  ): ComscoreConnector;
}
