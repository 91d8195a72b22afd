import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
/** Where `vite build` puts the app's page, and the empty comparison page. */
export const APP_PAGE_DIR = path.join(REPO_ROOT, 'dist', 'web');
export const EMPTY_PAGE_DIR = path.join(REPO_ROOT, 'dist', 'web-empty');
/** Where the browser test's page of the player controls is built. */
export const CONTROLS_PAGE_DIR = path.join(REPO_ROOT, 'dist', 'web-controls');
