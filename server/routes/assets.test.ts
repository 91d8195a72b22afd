/** @jest-environment node */
import { startTestServices, type TestServices } from '../testServices';

let services: TestServices;
// One set of services is started for the whole file, and the tests share it.
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

// Rows hold paths only, because the table is built before beforeAll has set the origin.
// "constructor" is inherited by every plain object, so a 404 shows that only own names count as
// pages. The escape "%E0%A4%A" is cut short and cannot be decoded, yet a picture must still come
// back.
test.each([
  ['/image/fetch/f_auto,q_auto/https%3A%2F%2Fexample.test%2Fposter.jpg', 'image/svg+xml', 200],
  ['/image/upload/league/apps/mobile/image/promo.png', 'image/svg+xml', 200],
  ['/league/apps/mobile/misc/onboarding-logo.png', 'image/svg+xml', 200],
  ['/images/providers/GRDTestProvider.svg', 'image/svg+xml', 200],
  ['/network_logo', 'image/svg+xml', 200],
  ['/league/apps/mobile/vortana/vortana_text.json', 'application/json; charset=utf-8', 200],
  ['/league/apps/mobile/other/settings.json', 'application/json; charset=utf-8', 404],
  ['/pages/privacy-policy', 'text/html; charset=utf-8', 200],
  ['/pages/constructor', 'text/html; charset=utf-8', 404],
  ['/images/shows/%E0%A4%A.png', 'image/svg+xml', 200],
])('GET %s answers %s with %i', async (path, contentType, status) => {
  const answer = await fetch(services.origin + path);
  expect([answer.status, answer.headers.get('content-type')]).toEqual([status, contentType]);
});

test('a picture label taken from the address is escaped', async () => {
  // The segment decodes to "<script>x.png" and loses its extension, leaving "<script>x" as the
  // label to escape.
  const answer = await fetch(`${services.origin}/images/shows/%3Cscript%3Ex.png`);
  const svg = await answer.text();
  expect(svg).not.toContain('<script>');
  expect(svg).toContain('&lt;script&gt;x');
});
