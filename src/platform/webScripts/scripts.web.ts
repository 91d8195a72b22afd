/*
 * Inserts script elements into the page's head and reports whether all of them loaded. The
 * `loaded` mark on an element lets a later call skip it.
 */
import type { WebScript, WebScriptLoader } from './types';

function loadOne(doc: Document, script: WebScript): Promise<boolean> {
  const existing = doc.getElementById(script.id);
  if (existing instanceof HTMLScriptElement && existing.dataset.loaded === 'true') {
    return Promise.resolve(true);
  }
  // An element with this id but without the mark is replaced, because setting it up again would
  // not rerun it.
  existing?.remove();
  return new Promise((resolve) => {
    const element = doc.createElement('script');
    element.id = script.id;
    element.src = script.src;
    element.async = true;
    if (script.integrity) {
      element.integrity = script.integrity;
      element.crossOrigin = 'anonymous';
    }
    element.onload = () => {
      element.dataset.loaded = 'true';
      resolve(true);
    };
    element.onerror = () => {
      element.remove();
      resolve(false);
    };
    doc.head.appendChild(element);
  });
}

/** The page's script loader: one script element per id, kept once loaded. */
export function createWebScriptLoader(doc: Document = globalThis.document): WebScriptLoader {
  return {
    async loadScripts(scripts) {
      // `loadOne` resolves false on a failed load instead of rejecting, so one failure does not
      // cut the wait short.
      const results = await Promise.all(scripts.map((script) => loadOne(doc, script)));
      return results.every(Boolean);
    },
  };
}
