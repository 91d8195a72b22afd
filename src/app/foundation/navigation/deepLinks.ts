import { NavigationService } from './NavigationService';
import { SCREENS } from './screens';

export type DeepLinkParamValue = string | null | Array<string | null>;
export type DeepLinkParams = Record<string, DeepLinkParamValue | undefined>;

/** One entry of a deep-link table. */
export interface DeepLink {
  /** Matched against the URL's path; unanchored unless the pattern anchors itself. */
  path: RegExp;
  /** The i-th name receives the i-th capture group. */
  pathParams?: readonly string[];
  /** When set, only URLs of this scheme (any case) reach the entry. */
  scheme?: string;
  action: (params: DeepLinkParams) => unknown;
}

export type DeepLinkTable = Readonly<Record<string, DeepLink>>;

export interface DeepLinkMatch {
  deepLink: DeepLink;
  params: DeepLinkParams;
}

export interface ParsedAppUrl {
  /** The text before "://", or "" when there is none. */
  scheme: string;
  path: string;
  query: DeepLinkParams;
}

/** Longer URLs are not links anyone typed or tapped; they are ignored unread. */
export const MAX_DEEP_LINK_LENGTH = 2048;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function parseQuery(text: string): DeepLinkParams {
  // No prototype, so keys such as "__proto__" or "constructor" are plain keys.
  const query: DeepLinkParams = Object.create(null) as DeepLinkParams;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decode(equals < 0 ? piece : piece.slice(0, equals));
    const value = equals < 0 ? null : decode(piece.slice(equals + 1));
    const earlier = query[key];
    if (earlier === undefined) query[key] = value;
    else query[key] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return query;
}

/**
 * Splits an app URL into scheme, path and query. Undefined for a URL that is not text, is
 * longer than `MAX_DEEP_LINK_LENGTH`, or holds an undecodable escape.
 */
export function parseAppUrl(url: unknown): ParsedAppUrl | undefined {
  if (typeof url !== 'string' || url.length > MAX_DEEP_LINK_LENGTH) return undefined;
  const first = url.indexOf('://');
  let scheme = '';
  let rest = url;
  if (first >= 0) {
    scheme = url.slice(0, first);
    rest = url.slice(first + 3);
    const second = rest.indexOf('://');
    if (second >= 0) rest = rest.slice(0, second);
  }
  const hash = rest.indexOf('#');
  const beforeHash = hash >= 0 ? rest.slice(0, hash) : rest;
  const question = beforeHash.indexOf('?');
  const path = question >= 0 ? beforeHash.slice(0, question) : beforeHash;
  const queryText = question >= 0 ? beforeHash.slice(question + 1) : '';
  try {
    return { scheme, path, query: parseQuery(queryText) };
  } catch {
    return undefined;
  }
}

/** The first entry, in table order, whose pattern matches the URL's path. */
export function findDeepLink({
  deepLinks,
  url,
}: {
  deepLinks: DeepLinkTable;
  url?: string | null;
}): DeepLinkMatch | undefined {
  if (!url) return undefined;
  const parsed = parseAppUrl(url);
  if (!parsed) return undefined;
  for (const deepLink of Object.values(deepLinks)) {
    if (
      deepLink.scheme !== undefined &&
      deepLink.scheme.toLowerCase() !== parsed.scheme.toLowerCase()
    )
      continue;
    const match = new RegExp(deepLink.path.source, deepLink.path.flags.replace('g', '')).exec(
      parsed.path,
    );
    if (!match) continue;
    const params: DeepLinkParams = Object.create(null) as DeepLinkParams;
    deepLink.pathParams?.forEach((name, index) => {
      params[name] = match[index + 1] ?? null;
    });
    // A query key overrides a path parameter of the same name.
    Object.assign(params, parsed.query);
    return { deepLink, params };
  }
  return undefined;
}

function toChannel(): void {
  NavigationService.navigate(SCREENS.NETWORK.KEY);
}

/**
 * Runs the matching entry's action and answers true at once; false when nothing matches. An
 * action that throws or whose future fails leads to the channel screen.
 */
export function openDeepLinkUrl({
  deepLinks,
  url,
}: {
  deepLinks: DeepLinkTable;
  url?: string | null;
}): boolean {
  const found = findDeepLink({ deepLinks, url });
  if (!found) return false;
  try {
    const result = found.deepLink.action(found.params);
    if (result instanceof Promise) result.catch(toChannel);
  } catch {
    toChannel();
  }
  return true;
}

/** Opens a link from a push message; one that matches nothing opens the channel screen. */
export function deepLinkFromPushNotification(options: {
  deepLinks: DeepLinkTable;
  url?: string | null;
}): boolean {
  const opened = openDeepLinkUrl(options);
  if (!opened) toChannel();
  return opened;
}
