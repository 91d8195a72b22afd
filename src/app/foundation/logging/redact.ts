import { knownSecrets } from './secrets';

const REDACTED = '[redacted]';

/** Field names that hold a secret: the name ends with one of these words. */
const SECRET_NAME =
  '[A-Za-z0-9_-]*(?:token|secret|password|passwd|signature|api[_-]?key|client[_-]?key|signing[_-]?key)';
/** The same, for "name: value" text, where only compound names count ("refreshToken: x"). */
const COMPOUND_SECRET_NAME =
  '[A-Za-z0-9]+(?:[_-](?:token|secret|password|signature)|Token|Secret|Password|Signature|ApiKey|ClientKey|SigningKey)';

const USERINFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@"'<>]*@/gi;
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const ENCODED_URL_WITH_QUERY =
  /\b([a-z][a-z0-9+.-]*%3A%2F%2F(?:[^\s"'<>%]|%(?!3F|23)[0-9A-F]{2})*)(?:%3F|%23)[^\s"'<>]*/gi;
/** A query or fragment with a "name=" anywhere: relative addresses, a query after a bracket. */
const BARE_QUERY = /[?#][^\s"'<>?#=&]+=[^\s"'<>]*/g;
const BEARER = /\b(bearer\s+)[A-Za-z0-9._~+/=%-]+/gi;
const BASIC = /\b(basic\s+)([A-Za-z0-9+/]{8,}={0,2})(?![A-Za-z0-9+/=])/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}(?:\.|%2E)[A-Za-z0-9_-]+(?:\.|%2E)[A-Za-z0-9_-]*/gi;
/** "name": "value" in JSON, also inside an escaped JSON text. */
const JSON_SECRET = new RegExp(
  `(\\\\*"${SECRET_NAME}\\\\*"\\s*:\\s*\\\\*")(?:[^"\\\\]|\\\\[^"])*`,
  'gi',
);
/** name="value" (a signed-request header), also escaped. */
const QUOTED_SECRET = new RegExp(`\\b(${SECRET_NAME}\\s*=\\s*\\\\*")(?:[^"\\\\]|\\\\[^"])*`, 'gi');
/** name=value (form text, a query that lost its address). */
const FORM_SECRET = new RegExp(`\\b(${SECRET_NAME}\\s*=\\s*)(?!\\\\*")[^\\s&"',;)]+`, 'gi');
const COLON_SECRET = new RegExp(`\\b(${COMPOUND_SECRET_NAME}\\s*:\\s*)[^\\s&"',;)]+`, 'g');

/** A removed query keeps the punctuation that closed the sentence or bracket around it. */
function keepClosing(removed: string): string {
  const closing = /[).,;:!]+$/.exec(removed);
  return closing ? closing[0] : '';
}

/** Text that looks like Base64 credentials rather than a word. */
function looksEncoded(text: string): boolean {
  return /[0-9+/=]/.test(text) || /[A-Z]/.test(text.slice(1));
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function removeKnownSecrets(text: string): string {
  let out = text;
  for (const secret of knownSecrets()) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      if (out.includes(form)) out = out.split(form).join(REDACTED);
      else if (form !== secret && out.toLowerCase().includes(form.toLowerCase())) {
        // Percent-encoding may come in either case of hexadecimal digits.
        out = out.replace(new RegExp(escapeForRegExp(form), 'gi'), REDACTED);
      }
    }
  }
  return out;
}

/**
 * Removes what must never reach the debug log, a crash report or an analytics event: the secret
 * values the app holds, the query and fragment of addresses (sign-in addresses carry identity
 * parameters there), credentials in addresses, bearer, basic and JWT-shaped tokens, and the
 * values of fields named like secrets. The rest of the text is kept as it was.
 */
export function redactSecrets(text: string): string {
  return removeKnownSecrets(text)
    .replace(USERINFO, '$1')
    .replace(URL_WITH_QUERY, (match, base: string) => base + keepClosing(match.slice(base.length)))
    .replace(
      ENCODED_URL_WITH_QUERY,
      (match, base: string) => base + keepClosing(match.slice(base.length)),
    )
    .replace(BARE_QUERY, keepClosing)
    .replace(BEARER, `$1${REDACTED}`)
    .replace(BASIC, (match, prefix: string, credentials: string) =>
      looksEncoded(credentials) ? prefix + REDACTED : match,
    )
    .replace(JWT, REDACTED)
    .replace(JSON_SECRET, `$1${REDACTED}`)
    .replace(QUOTED_SECRET, `$1${REDACTED}`)
    .replace(FORM_SECRET, `$1${REDACTED}`)
    .replace(COLON_SECRET, `$1${REDACTED}`);
}
