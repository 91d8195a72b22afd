import type { BrowserFullscreen } from './types';

/** The page's fullscreen interface; a view reference on the web is its page element. */
export function createWebBrowserFullscreen(doc: Document = globalThis.document): BrowserFullscreen {
  return {
    isAvailable: () => doc.fullscreenEnabled === true,
    isActive: () => doc.fullscreenElement != null,
    async request(element) {
      if (element instanceof Element) await element.requestFullscreen();
    },
    async exit() {
      if (doc.fullscreenElement) await doc.exitFullscreen();
    },
    onChange(listener) {
      doc.addEventListener('fullscreenchange', listener);
      return () => doc.removeEventListener('fullscreenchange', listener);
    },
  };
}
