/** Reading ad-request addresses back the way the ad server does (tests). */

export interface ReadAdTag {
  /** The address before the query. */
  address: string;
  /** Top-level parameters, decoded, in order. */
  params: Array<[string, string]>;
  /** The custom-targeting pairs, each value decoded, in order. */
  targeting: Array<[string, string]>;
  get(key: string): string | undefined;
  keys(): string[];
  target(key: string): string | undefined;
}

function pairs(query: string): Array<[string, string]> {
  if (query === '') return [];
  return query.split('&').map((pair): [string, string] => {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

export function readAdTag(tag: string): ReadAdTag {
  const at = tag.indexOf('?');
  const params = pairs(tag.slice(at + 1));
  // `cust_params` is itself a query, carried as one value.
  const cust = params.find(([key]) => key === 'cust_params')?.[1] ?? '';
  const targeting = pairs(cust);
  return {
    address: tag.slice(0, at),
    params,
    targeting,
    get: (key) => params.find(([k]) => k === key)?.[1],
    keys: () => params.map(([key]) => key),
    target: (key) => targeting.find(([k]) => k === key)?.[1],
  };
}
