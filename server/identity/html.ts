/** Escapes text for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The colours a page is drawn in. */
export type PageTheme = 'light' | 'dark';

/** The theme a page's address asks for: "theme=dark" (as the app asks for it), else light. */
export function pageTheme(url: URL): PageTheme {
  return url.searchParams.get('theme') === 'dark' ? 'dark' : 'light';
}

const COLOURS: Record<PageTheme, Record<'background' | 'text' | 'link' | 'button', string>> = {
  light: { background: '#ffffff', text: '#16161a', link: '#0a5fd5', button: '#0a5fd5' },
  dark: { background: '#1c1c22', text: '#f2f2f5', link: '#8ab4ff', button: '#3d7be0' },
};

/**
 * A small page of the local services, readable from phone to tablet widths. Its background is
 * its own: a page shown in a frame over the app would otherwise take the app's dark colour.
 */
export function page(title: string, body: string, theme: PageTheme = 'light'): string {
  const colour = COLOURS[theme];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="${theme}">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
html{color-scheme:${theme};-webkit-text-size-adjust:100%}
body{margin:0;background:${colour.background};color:${colour.text};font:16px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
main{box-sizing:border-box;max-width:40rem;margin:0 auto;padding:24px 20px;overflow-wrap:anywhere}
h1{font-size:1.5rem;line-height:1.25;margin:0 0 16px}
a{color:${colour.link}}
button{font:inherit;font-weight:600;min-height:44px;width:100%;max-width:20rem;padding:10px 24px;border:0;border-radius:8px;background:${colour.button};color:#ffffff}
</style>
</head><body><main>${body}</main></body></html>`;
}
