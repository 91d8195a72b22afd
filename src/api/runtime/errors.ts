/** A required operation parameter was null or absent; nothing was sent. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}

/**
 * A path parameter that would change which endpoint is asked. "." and ".." survive
 * percent-encoding, and a server or proxy that normalises the path would resolve them
 * to another resource, so they are refused before any request is made.
 */
export class PathParameterError extends Error {
  override name = 'PathParameterError' as const;

  constructor(
    public readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}
