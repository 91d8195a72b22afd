/** One parameter of an ad request; it is stored when `condition` is absent or truthy. */
export interface AdRequestParam {
  key: string;
  value: string | number;
  condition?: unknown;
}

/** An ordered group of ad-request parameters. */
export interface AdRequestParamBuilder {
  /** Stores the parameter; a key stored again keeps its first place and takes the new value. */
  addParam(param: AdRequestParam): AdRequestParamBuilder;
  /** The prefix and every entry as `name=value`, joined by "&". */
  get(): string;
  /** The prefix and every entry as `name%3Dvalue`, joined by "%26": a group nested in one value. */
  getUnicode(): string;
}

/**
 * An ordered parameter map behind `prefix`. It writes values as they are given: callers encode
 * them (see `adTagEncoding`), so one place decides how each value is escaped.
 */
export function stringBuilder(prefix = ''): AdRequestParamBuilder {
  const entries = new Map<string, string>();
  const join = (equals: string, separator: string): string =>
    prefix + [...entries].map(([key, value]) => `${key}${equals}${value}`).join(separator);
  const builder: AdRequestParamBuilder = {
    addParam(param) {
      if (!('condition' in param) || param.condition) entries.set(param.key, String(param.value));
      return builder;
    },
    get: () => join('=', '&'),
    getUnicode: () => join('%3D', '%26'),
  };
  return builder;
}
