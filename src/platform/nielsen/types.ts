/** The video engine's Nielsen connector: only the calls the app makes. */

export interface NielsenConnector {
  destroy(): void;
}

export interface NielsenConnectors {
  /** Attaches a connector to the engine instance. */
  create(
    player: unknown,
    appId: string,
    appName: string,
    options: Readonly<Record<string, unknown>>,
  ): NielsenConnector;
}
