/**
 * The address when it is a web page's (http or https), else undefined. Addresses that ad servers
 * and sign-in answers hand the controls go through this, so no other scheme is ever opened.
 */
export function webAddress(url: unknown): string | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}
