import { escapeHtml, page } from '../identity/html';
import { findProvider } from '../identity/providers';
import type { Route } from './types';

const LEGAL_PAGES: Record<string, string> = {
  'about-nielsen': 'About Nielsen',
  'privacy-policy': 'Privacy Policy',
  'terms-and-conditions': 'Terms and Conditions',
};

/** A short label for a picture's address: its last path segment without the extension. */
function pictureName(path: string): string {
  const provider = /^providers\/([^/]+)\.svg$/.exec(path);
  const known = provider ? findProvider(decodeURIComponent(provider[1] ?? '')) : undefined;
  if (known) return known.displayName;
  const last = path.split('/').filter(Boolean).pop() ?? '';
  return last.replace(/\.\w+$/, '').slice(0, 24);
}

/** A plain picture in place of logos, posters and composed images. */
function placeholderSvg(label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#1b2a4a"/><text x="160" y="96" fill="#ffffff" font-family="sans-serif" font-size="18" text-anchor="middle">${escapeHtml(label)}</text></svg>`;
}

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
  ...['/images/*', '/image/*'].map((path): Route => ({
    key: 'images',
    method: 'GET',
    path,
    handle: ({ params }) => ({
      status: 200,
      text: {
        contentType: 'image/svg+xml',
        content: placeholderSvg(pictureName(params.rest ?? '')),
      },
    }),
  })),
  {
    key: 'pages',
    method: 'GET',
    path: '/pages/:name',
    handle({ params }) {
      const title = Object.prototype.hasOwnProperty.call(LEGAL_PAGES, params.name ?? '')
        ? LEGAL_PAGES[params.name ?? '']
        : undefined;
      if (!title)
        return {
          status: 404,
          text: {
            contentType: 'text/html; charset=utf-8',
            content: page('Not found', '<h1>Not found</h1>'),
          },
        };
      return {
        status: 200,
        text: {
          contentType: 'text/html; charset=utf-8',
          content: page(
            title,
            `<h1>${escapeHtml(title)}</h1><p>Placeholder page of the local services.</p>`,
          ),
        },
      };
    },
  },
];
