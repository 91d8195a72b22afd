import type { PageFocus } from './types';

interface FocusableNode {
  id?: string;
  focus?: () => void;
  querySelectorAll?: (selector: string) => ArrayLike<FocusableNode>;
}

interface PageDocument {
  getElementById(id: string): FocusableNode | null;
}

/** Focus on the page: a view's native id is its element's id there. */
export function createWebPageFocus(doc: PageDocument | undefined = globalThis.document): PageFocus {
  return {
    focusWithin(containerId, elementId) {
      const container = doc?.getElementById(containerId);
      // Compared id by id rather than put into a selector, so no id can change what is selected.
      const found = Array.from(container?.querySelectorAll?.('[id]') ?? []).find(
        (node) => node.id === elementId,
      );
      if (!found?.focus) return false;
      found.focus();
      return true;
    },
  };
}
