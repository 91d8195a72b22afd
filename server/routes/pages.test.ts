/** @jest-environment node */
import { TEST_PROVIDER_ID } from '../identity/providers';
import { startTestServices, type TestServices } from '../testServices';

let services: TestServices;
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

/**
 * A function, because the origin is known only once beforeAll has started the services.
 */
const complete = () => `${services.origin}/identity/v1/mvpd/saml/complete`;
/**
 * The defaults get a request past the bridge's checks: a non-empty state and the bridge's own
 * completion page as return address. The fields come last, so a test can override any of them.
 */
const login = (fields: Record<string, string>) =>
  `/identity/v1/mvpd/saml/login?${new URLSearchParams({ deviceId: 'd', state: 's', returnUrl: complete(), ...fields })}`;

describe('pages of the local services', () => {
  // The table is built before beforeAll runs, so each address is a function called inside the
  // test.
  test.each([
    ['a legal page', () => '/pages/privacy-policy', 200],
    ['an unknown legal page', () => '/pages/nope', 404],
    ['the bridge sign-in page', () => login({ idp: TEST_PROVIDER_ID }), 200],
    ['the bridge page of an unknown provider', () => login({ idp: 'Nobody' }), 404],
    ['the completion page', () => '/identity/v1/mvpd/saml/complete', 200],
  ])('%s is drawn dark when the address asks for it, else light', async (_name, path, status) => {
    const address = path();
    // The login addresses already have a query and take "&"; the plain paths need "?".
    const joiner = address.includes('?') ? '&' : '?';
    const dark = await fetch(`${services.origin}${address}${joiner}theme=dark`);
    const light = await fetch(`${services.origin}${address}`);
    expect([dark.status, light.status]).toEqual([status, status]);
    const [darkPage, lightPage] = [await dark.text(), await light.text()];
    expect(darkPage).toContain('background:#1c1c22');
    expect(darkPage).toContain('<meta name="color-scheme" content="dark">');
    // A page has a background of its own, so a frame over the app never shows the app's colour.
    expect(lightPage).toContain('background:#ffffff');
    for (const text of [darkPage, lightPage]) {
      expect(text).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
      );
    }
  });

  test('the dark sign-in page posts its form back to a dark page', async () => {
    // The POST handler reads the theme from its own address and not from the form fields, so the
    // action has to carry it.
    const page = await (
      await fetch(`${services.origin}${login({ idp: TEST_PROVIDER_ID })}&theme=dark`)
    ).text();
    expect(page).toContain('action="/identity/v1/mvpd/saml/login?theme=dark"');
  });
});
