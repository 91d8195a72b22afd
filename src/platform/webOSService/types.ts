/** The LG webOS system-service bridge: only the call the app makes. */
export interface WebOSService {
  /** Calls `method` of the service at `uri`; resolves with its answer, fails with its failure. */
  request(
    uri: string,
    method: string,
    parameters: Readonly<Record<string, unknown>>,
  ): Promise<unknown>;
}
