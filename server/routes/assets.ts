import { errorBody } from '../http';
import { escapeHtml, page, pageTheme } from '../identity/html';
import { findProvider } from '../identity/providers';
import type { Route } from './types';

const LEGAL_PAGES: Record<string, string> = {
  'about-nielsen': 'About Nielsen',
  'privacy-policy': 'Privacy Policy',
  'terms-and-conditions': 'Terms and Conditions',
};

const PICTURE_FILE = /\.(png|jpe?g|svg|webp|gif)$/i;

/** A short label for a picture's address: its last path segment without the extension. */
function pictureName(path: string): string {
  const provider = /^providers\/([^/]+)\.svg$/.exec(path);
  const known = provider ? findProvider(decoded(provider[1] ?? '')) : undefined;
  if (known) return known.displayName;
  const last = path.split('/').filter(Boolean).pop() ?? '';
  return decoded(last)
    .replace(/\.\w+$/, '')
    .slice(0, 24);
}

/** The text with its percent escapes decoded, or as it is when they are malformed. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A plain picture in place of logos, posters and composed images. */
function placeholderSvg(label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#1b2a4a"/><text x="160" y="96" fill="#ffffff" font-family="sans-serif" font-size="18" text-anchor="middle">${escapeHtml(label)}</text></svg>`;
}

/**
 * Pictures a device build packages with the app and names by a bare name; the web page asks its
 * own origin for them.
 */
export const PACKAGED_PICTURES: Record<string, string> = {
  network_logo: 'GRD Network',
  network_horizontal_logo: 'GRD Network',
  vortana_horizontal_logo: 'Vortana',
};

/** Static content the app asks the league's content and image hosts for. */
export const assetRoutes: Route[] = [
  {
    key: 'vortanaText',
    method: 'GET',
    path: '/league/apps/mobile/vortana/vortana_text.json',
    handle: () => ({
      status: 200,
      body: {
        title: 'Every touchdown, every game',
        description: 'Watch the whip-around channel live on Sundays.',
      },
    }),
  },
  // Logos and posters of the listings, and the image composer's fetched and uploaded pictures.
  // The league's own pictures on its static-content host (the app's onboarding logo, promotions).
  ...['/images/*', '/image/*', '/league/apps/mobile/*'].map((path): Route => ({
    key: 'images',
    method: 'GET',
    path,
    handle: ({ params }) => {
      const rest = params.rest ?? '';
      // Under the static-content host only pictures are made up; other files are unknown.
      if (path === '/league/apps/mobile/*' && !PICTURE_FILE.test(rest)) {
        return { status: 404, body: errorBody(404, 'Not found') };
      }
      return {
        status: 200,
        text: { contentType: 'image/svg+xml', content: placeholderSvg(pictureName(rest)) },
      };
    },
  })),
  ...Object.entries(PACKAGED_PICTURES).map(([name, label]): Route => ({
    key: 'images',
    method: 'GET',
    path: `/${name}`,
    handle: () => ({
      status: 200,
      text: { contentType: 'image/svg+xml', content: placeholderSvg(label) },
    }),
  })),
  {
    key: 'pages',
    method: 'GET',
    path: '/pages/:name',
    handle({ params, url }) {
      const theme = pageTheme(url);
      const title = Object.prototype.hasOwnProperty.call(LEGAL_PAGES, params.name ?? '')
        ? LEGAL_PAGES[params.name ?? '']
        : undefined;
      if (!title)
        return {
          status: 404,
          text: {
            contentType: 'text/html; charset=utf-8',
            content: page('Not found', '<h1>Not found</h1>', theme),
          },
        };
      return {
        status: 200,
        text: {
          contentType: 'text/html; charset=utf-8',
          content: page(
            title,
            `<h1>${escapeHtml(title)}</h1><p>Placeholder page of the local services.</p>`,
            theme,
          ),
        },
      };
    },
  },
];
