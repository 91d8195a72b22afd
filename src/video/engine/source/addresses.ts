const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a licence or manifest address from the play answer may be asked: an absolute https
 * address, or plain http on this machine (the local services).
 */
export function isRequestableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

/** A manifest's own reference to its stream, made absolute against the manifest; only web addresses. */
export function resolveStreamAddress(reference: unknown, manifestUrl: string): string | undefined {
  if (typeof reference !== 'string' || reference.trim() === '') return undefined;
  try {
    const url = new URL(reference.trim(), manifestUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
