/*
 * Follows the configuration document from the web answer to the lookups: an answer is read into
 * JSON or a record, ConfigService adds geo to it, a loader wraps it as a payload, and the service
 * holds it for getConfigValue and getConfigArray. Fetch functions are passed to the ConfigService
 * constructor, so no case needs a network. PravixConfig and the shared BootstrapService are
 * module-wide state that several cases change, which is why both are reset after each test.
 */
import {
  BootstrapService,
  createBootstrapLoader,
  getConfigArray,
  getConfigValue,
} from './BootstrapService';
import { ConfigService } from './Config';
import {
  apiProdPath,
  apiStagingPath,
  PRAVIX_REGISTRATION_ERROR,
  PravixConfig,
  PravixConfigService,
  sanitizeUrl,
} from './pravixConfig';
import { asyncUnifiedResponse, type AnswerLike } from './unifiedResponse';
import { LogManager, registerLogFeatureLookup } from '../logging';

/** A fetch answer with a status, a body text and headers. */
function makeAnswer(status: number, body: string, headers: Record<string, string> = {}) {
  return { status, text: async () => body, headers: new Headers(headers) };
}

/**
 * getBootstrap passes a caught error on as a 503 with a message but no `text` function. Reading
 * that body fails, so the built-in record comes back and the caught error's own message is not in
 * it.
 */
const FAILURE_503 = {
  error: true,
  errorCode: 503,
  errorStatus: 503,
  message: 'An unspecified error occurred',
};

/**
 * Puts a document straight into the service, with no loader or initialize(), so the lookup tests
 * depend on `configValue` alone. The cast lets a case hold any shape.
 */
function holdDocument(document: Record<string, unknown> | null) {
  BootstrapService._shared = undefined;
  BootstrapService.shared.configValue = document as never;
}

afterEach(() => {
  // With no arguments, register() restores the production base and clears the three token getters.
  // Without this, the empty address registered by one case would make later getBootstrap calls
  // reject.
  PravixConfig.register();
  BootstrapService._shared = undefined;
});

describe('asyncUnifiedResponse', () => {
  // Accepted statuses are 200, 201, 202, 204 and 304; other answers give an error form. There the
  // body is spread after the status, so a 400 with {"errorCode":"E1"} yields "E1", while a list
  // body such as [1,2] adds no fields and leaves just errorCode 404.
  it.each<[string, AnswerLike | null, unknown]>([
    ['an accepted JSON body', makeAnswer(200, '{"a":1}'), { a: 1 }],
    [
      'an accepted non-JSON body',
      makeAnswer(200, '<html>'),
      { status: 200, success: true, text: '<html>' },
    ],
    ['an empty 204', makeAnswer(204, ''), { status: 204, success: true, text: '' }],
    ['a 304, which is accepted', makeAnswer(304, ''), { status: 304, success: true, text: '' }],
    [
      'an accepted body that cannot be read',
      { status: 200, text: () => Promise.reject(new Error('reset')) },
      { status: 200, success: true, text: '' },
    ],
    [
      'a 500 with a JSON message',
      makeAnswer(500, '{"message":"down"}'),
      { errorCode: 500, message: 'down' },
    ],
    [
      'a body field named errorCode wins',
      makeAnswer(400, '{"errorCode":"E1"}'),
      { errorCode: 'E1' },
    ],
    [
      'a JSON body that is not an object adds nothing',
      makeAnswer(404, '[1,2]'),
      { errorCode: 404 },
    ],
    [
      'a 500 with an HTML body',
      makeAnswer(500, '<h1>oops</h1>'),
      { error: true, errorCode: 500, errorStatus: 500, message: 'An unspecified error occurred' },
    ],
    [
      'a 403, which is not a named status',
      makeAnswer(403, 'denied'),
      { error: true, errorCode: 403, errorStatus: 403, message: 'An unspecified error occurred' },
    ],
    ['a record that cannot be read', { status: 503, message: 'offline' }, FAILURE_503],
    [
      'no answer',
      null,
      {
        error: true,
        errorCode: undefined,
        errorStatus: undefined,
        message: 'An unspecified error occurred',
      },
    ],
  ])('reads %s', async (_label, answer, expected) => {
    await expect(asyncUnifiedResponse(answer)).resolves.toEqual(expected);
  });
});

describe('getBootstrap', () => {
  it('asks for the named configuration and adds geo from the headers, without regard to case', async () => {
    const fetchImpl = jest.fn(async () =>
      makeAnswer(200, '{"version.min":"12.0.0","features.enable.welcome":true}', {
        grd_geo_country: 'US',
      }),
    );
    const document = await new ConfigService(fetchImpl).getBootstrap('/public/rn/network');
    expect(fetchImpl).toHaveBeenCalledWith(`${apiProdPath}/v1/config?c=%2Fpublic%2Frn%2Fnetwork`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    expect(document).toEqual({
      'version.min': '12.0.0',
      'features.enable.welcome': true,
      geo: { country: 'US', dma: null, zip: null },
    });
  });

  it('reads geo from a plain header record with mixed-case names', () => {
    const config = new ConfigService(jest.fn());
    // A plain record has no `get`, so readHeader walks its entries and lower-cases each name:
    // GRD_GEO_DMA matches grd_geo_dma and gives "501". No entry matches the country, hence null.
    expect(config.addHeaderData({ a: 1 }, { GRD_GEO_DMA: '501', Grd_Geo_Zip: '10001' })).toEqual({
      a: 1,
      geo: { country: null, dma: '501', zip: '10001' },
    });
    expect(() => config.addHeaderData(null, {})).toThrow(
      '[Pravix] Method addHeaderData() assumes bootstrap exists',
    );
    expect(() => config.addHeaderData({}, undefined)).toThrow(
      '[Pravix] Method addHeaderData() assumes headers exists',
    );
  });

  // The route depends on the shape of the read result. 42 and ["a"] are truthy but not maps, so
  // addHeaderData throws inside the try block and the catch gives the 503 record. The 502 page
  // yields a record with errorStatus, which is returned without geo. The 500 with a JSON body
  // carries errorCode but no errorStatus, so it gets geo like an accepted document.
  it.each<[string, () => Promise<ReturnType<typeof makeAnswer>>, unknown]>([
    ['no network', () => Promise.reject(new TypeError('Network request failed')), FAILURE_503],
    ['an accepted JSON number', async () => makeAnswer(200, '42'), FAILURE_503],
    ['an accepted JSON list', async () => makeAnswer(200, '["a"]'), FAILURE_503],
    [
      'an HTML error page',
      async () => makeAnswer(502, '<html>'),
      { error: true, errorCode: 502, errorStatus: 502, message: 'An unspecified error occurred' },
    ],
    [
      'an error status with a JSON body',
      async () => makeAnswer(500, '{"message":"down"}', { GRD_GEO_COUNTRY: 'CA' }),
      { errorCode: 500, message: 'down', geo: { country: 'CA', dma: null, zip: null } },
    ],
    [
      'an accepted body that is not JSON',
      async () => makeAnswer(200, 'maintenance'),
      {
        status: 200,
        success: true,
        text: 'maintenance',
        geo: { country: null, dma: null, zip: null },
      },
    ],
  ])('turns %s into the failure record without failing', async (_label, fetchImpl, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(new ConfigService(fetchImpl).getBootstrap()).resolves.toEqual(expected);
    warn.mockRestore();
  });

  it('writes a failed fetch to the debug log, redacted, and never to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The lookup answers true for the log manager's key during this case; the finally block puts
    // back one that answers false, even when an expectation fails.
    registerLogFeatureLookup((key) => key === 'log.manager');
    try {
      const failure = new TypeError(
        'Network request failed for https://api.example/v1/config?c=x (Authorization: Bearer abc.def)',
      );
      await new ConfigService(() => Promise.reject(failure)).getBootstrap();
      expect(warn).not.toHaveBeenCalled();
      // The address loses its query and the bearer token becomes [redacted], while the rest of the
      // error text stays readable. toMatchObject leaves other fields of the entry unchecked.
      expect(LogManager.logs[0]).toMatchObject({
        tag: 'DEBUG',
        message:
          '[Pravix] getBootstrap failed: Network request failed for https://api.example/v1/config (Authorization: Bearer [redacted])',
      });
    } finally {
      registerLogFeatureLookup(() => false);
      warn.mockRestore();
    }
  });

  it('fails before any request when the platform was registered without an address', async () => {
    PravixConfig.register('');
    const fetchImpl = jest.fn();
    // getBootstrap builds its address before its try block, so the registration error rejects the
    // promise instead of turning into a 503 record.
    await expect(new ConfigService(fetchImpl).getBootstrap()).rejects.toThrow(
      PRAVIX_REGISTRATION_ERROR,
    );
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('PravixConfig', () => {
  it.each([
    ['PROD', apiProdPath],
    ['STAGE', apiStagingPath],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ])('register(%p) gives the base %p', (path, expected) => {
    const pravix = new PravixConfigService();
    pravix.register(path);
    expect(pravix.getApiPath()).toBe(expected);
  });

  it('refuses token getters that were never registered', () => {
    const pravix = new PravixConfigService();
    // The base address has a default but the getters have none, so a fresh instance answers
    // getApiPath() and still refuses a token.
    expect(() => pravix.getClientToken()).toThrow(PRAVIX_REGISTRATION_ERROR);
    pravix.register(
      'PROD',
      () => 'client',
      () => 'user',
    );
    expect(pravix.getClientToken()).toBe('client');
    expect(pravix.getUserToken()).toBe('user');
  });

  it('sanitizeUrl removes blanks inside and around an address', () => {
    expect(sanitizeUrl(' https://a.example/v1/ config?c=%2F x \n')).toBe(
      'https://a.example/v1/config?c=%2Fx',
    );
  });
});

describe('BootstrapService', () => {
  it('holds the payload of the loader it was set up with', async () => {
    const service = BootstrapService.shared;
    service.setup({
      loadConfig: async () => ({ payload: { 'version.min': '1.0.0' } }),
      flagsmithEnabled: true,
    });
    await service.initialize();
    expect(service.configValue).toEqual({ 'version.min': '1.0.0' });
    expect(service._flagsmithEnabled).toBe(true);
    expect(getConfigValue('version.min')).toBe('1.0.0');
  });

  it('holds null without a loader and an empty document for an empty fetch result', async () => {
    await BootstrapService.shared.initialize();
    expect(BootstrapService.shared.configValue).toBeNull();
    const loader = createBootstrapLoader({ getBootstrap: async () => null });
    await expect(loader()).resolves.toEqual({ payload: {} });
    const result = { a: 1 };
    const copy = await createBootstrapLoader({ getBootstrap: async () => result })();
    expect(copy?.payload).toEqual(result);
    // The payload is a shallow copy, so setting a top-level key on the held document does not
    // change the fetch result.
    expect(copy?.payload).not.toBe(result);
  });
});

describe('getConfigValue and getConfigArray', () => {
  it('return defaults on the failure record and held falsy values as they are', () => {
    // The record lacks the requested key, so a failed fetch needs no special case in the lookups:
    // the value is undefined and the default applies.
    holdDocument(FAILURE_503);
    expect(getConfigValue('nielsen.dtvr.url')).toBe('');
    expect(getConfigValue('nielsen.dtvr.url', 'https://fallback.example')).toBe(
      'https://fallback.example',
    );
    holdDocument({ off: false, zero: 0, empty: '', nothing: null });
    expect(getConfigValue('off', true)).toBe(false);
    expect(getConfigValue('zero', 5)).toBe(0);
    expect(getConfigValue('empty', 'x')).toBe('');
    expect(getConfigValue('nothing', 'x')).toBe('x');
    holdDocument(null);
    expect(getConfigValue('anything', 'd')).toBe('d');
  });

  it.each([
    ['a,b', ['a', 'b']],
    ['a, b', ['a', ' b']],
    [undefined, ['']],
  ])('splits %p into %p', (value, expected) => {
    holdDocument(value === undefined ? {} : { 'mvpd.providers.open.in.browser': value });
    // For a missing key the lookup gives its default text, and splitting that yields a list with
    // one empty piece, not an empty list.
    expect(getConfigArray('mvpd.providers.open.in.browser')).toEqual(expected);
  });
});
