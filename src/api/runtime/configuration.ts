import { querystring, type HTTPQuery } from './querystring';

export type FetchAPI = (url: string, init: RequestInit) => Promise<Response>;
export type HTTPHeaders = { [key: string]: string };

export interface RequestContext {
  fetch: FetchAPI;
  url: string;
  init: RequestInit;
}

export interface ResponseContext extends RequestContext {
  response: Response;
}

export interface FetchParams {
  url: string;
  init: RequestInit;
}

/** Request and response hooks run around every request, in list order. */
export interface Middleware {
  pre?(context: RequestContext): Promise<FetchParams | void>;
  post?(context: ResponseContext): Promise<Response | void>;
}

/** The options record of a generated client. Every field is optional. */
export interface ConfigurationParameters {
  basePath?: string | null;
  fetchApi?: FetchAPI;
  middleware?: Middleware[];
  queryParamsStringify?: (params: HTTPQuery) => string;
  username?: string;
  password?: string;
  apiKey?: string | ((name: string) => string);
  accessToken?: string | ((name?: string, scopes?: string[]) => Promise<string>);
  headers?: HTTPHeaders;
  credentials?: RequestCredentials;
}

/**
 * The settings of one API object. Each generated client subclasses it with its own
 * built-in `BASE_PATH`, used when the parameters carry no base path.
 */
export class Configuration {
  constructor(
    private readonly configuration: ConfigurationParameters = {},
    private readonly defaultBasePath: string = '',
  ) {}

  get basePath(): string {
    const given = this.configuration.basePath;
    return given != null ? given : this.defaultBasePath;
  }

  get fetchApi(): FetchAPI | undefined {
    return this.configuration.fetchApi;
  }

  get middleware(): Middleware[] {
    return this.configuration.middleware ?? [];
  }

  get queryParamsStringify(): (params: HTTPQuery) => string {
    return this.configuration.queryParamsStringify ?? querystring;
  }

  get username(): string | undefined {
    return this.configuration.username;
  }

  get password(): string | undefined {
    return this.configuration.password;
  }

  get apiKey(): ((name: string) => string) | undefined {
    const apiKey = this.configuration.apiKey;
    if (!apiKey) return undefined;
    return typeof apiKey === 'function' ? apiKey : () => apiKey;
  }

  get accessToken(): ((name?: string, scopes?: string[]) => Promise<string>) | undefined {
    const accessToken = this.configuration.accessToken;
    if (!accessToken) return undefined;
    return typeof accessToken === 'function' ? accessToken : async () => accessToken;
  }

  get headers(): HTTPHeaders | undefined {
    return this.configuration.headers;
  }

  get credentials(): RequestCredentials | undefined {
    return this.configuration.credentials;
  }
}

/** Removes every trailing slash: the built-in base paths are formed without one. */
export function trimTrailingSlashes(path: string): string {
  return path.replace(/\/+$/, '');
}
