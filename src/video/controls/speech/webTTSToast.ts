import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';

interface ToastElement {
  id: string;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  remove(): void;
  style: { cssText: string };
}

interface ToastDocument {
  createElement(tag: 'div'): ToastElement;
  body: { appendChild(element: ToastElement): unknown } | null;
}

const TOAST_STYLE = 'position: absolute; top: 0; left: 0; opacity: 0; pointer-events: none;';

/**
 * Has a screen reader of the web builds announce `text`, through an invisible alert element that
 * is removed after `ms` milliseconds. On native builds, which have no page, it does nothing.
 */
export function webTTSToast(text: string, ms = 5000): void {
  const page = (globalThis as { document?: ToastDocument }).document;
  if (!page?.body) return;
  try {
    const toast = page.createElement('div');
    toast.id = 'ttsToastDiv';
    toast.setAttribute('role', 'alert');
    toast.style.cssText = TOAST_STYLE;
    toast.textContent = text;
    page.body.appendChild(toast);
    setTimeout(() => toast.remove(), ms);
  } catch (error) {
    recordNonFatalError(`Spoken announcement failed: ${errorMessage(error)}`);
  }
}
