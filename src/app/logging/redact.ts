/**
 * Removes what must never reach the debug log or a crash report: the query and fragment of web
 * addresses (sign-in addresses carry identity parameters there), bearer tokens and JWT-shaped
 * texts. The rest of the text is kept as it was.
 */
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>()]*)[?#][^\s"'<>()]*/gi;
const BEARER = /\b(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export function redactSecrets(text: string): string {
  return text
    .replace(URL_WITH_QUERY, '$1')
    .replace(BEARER, '$1[redacted]')
    .replace(JWT, '[redacted]');
}
