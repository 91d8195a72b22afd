import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
/** Where `vite build` puts the app's page, and the empty comparison page. */
export const APP_PAGE_DIR = path.join(REPO_ROOT, 'dist', 'web');
export const EMPTY_PAGE_DIR = path.join(REPO_ROOT, 'dist', 'web-empty');
/** The player's test pages: both engine forms over the web binding, and hls.js alone. */
export const ENGINE_PAGE_DIR = path.join(REPO_ROOT, 'dist', 'web-engine');
/** The browser test's page of the player controls. */
export const CONTROLS_PAGE_DIR = path.join(REPO_ROOT, 'dist', 'web-controls');
