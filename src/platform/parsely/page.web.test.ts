/*
 * Checks that the page binding accepts only a complete tracker, and sees a script that appears
 * after the binding was created.
 */
import { createWebParselyPage } from './page.web';

afterEach(() => {
  // The script is a global, so leaving it would affect later tests.
  delete (globalThis as { PARSELY?: unknown }).PARSELY;
});

describe('the web page binding', () => {
  it('finds the page script only when it has a video tracker', () => {
    const page = createWebParselyPage();
    expect(page.video()).toBeNull();
    (globalThis as { PARSELY?: unknown }).PARSELY = { video: { trackPlay: 'not a function' } };
    expect(page.video()).toBeNull();
    const video = { trackPlay: jest.fn(), trackPause: jest.fn(), reset: jest.fn() };
    (globalThis as { PARSELY?: unknown }).PARSELY = { video };
    expect(page.video()).toBe(video);
  });
});
