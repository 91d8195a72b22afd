/*
 * Passes in a fake `location`, so the reload is counted without a real page.
 */
import { createPageReloadAppRestart } from './reload.web';

test('a restart reloads the page once', () => {
  const location = { reload: jest.fn() };
  createPageReloadAppRestart(location).restart();
  expect(location.reload).toHaveBeenCalledTimes(1);
});
