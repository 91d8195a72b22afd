/*
 * Tests the page focus against a small fake page whose nodes count their `focus` calls. Two nodes
 * share the id `controls-mute-button`, one nested in the ad container and one outside it, so the
 * cases show that the search stays inside the container.
 */
import { createWebPageFocus } from './focus.web';

interface FakeNode {
  id: string;
  focused: number;
  focus(): void;
  querySelectorAll(): FakeNode[];
}

/**
 * Descendants come back depth first: for the ad container, `row` and then the mute button.
 */
function node(id: string, children: FakeNode[] = []): FakeNode {
  const element: FakeNode = {
    id,
    focused: 0,
    focus: () => {
      element.focused += 1;
    },
    // Every descendant carrying an id, as the page answers "[id]".
    querySelectorAll: () => children.flatMap((child) => [child, ...child.querySelectorAll()]),
  };
  return element;
}

describe('focus on the web page', () => {
  const mute = node('controls-mute-button');
  const ad = node('AD_CONTROLS-p1', [node('row', [mute])]);
  const elsewhere = node('controls-mute-button');
  const page = {
    // Knows only the two top-level nodes, so the nested button can be reached only through its
    // container.
    getElementById: (id: string) => [ad, elsewhere].find((element) => element.id === id) ?? null,
  };

  // The nodes are shared by the cases, so a count left over from one would spoil the next.
  beforeEach(() => {
    mute.focused = 0;
    elsewhere.focused = 0;
  });

  test.each<[string, string, string, boolean]>([
    ['an element inside the container is focused', 'AD_CONTROLS-p1', 'controls-mute-button', true],
    ['no container, nothing focused', 'AD_CONTROLS-p2', 'controls-mute-button', false],
    ['no such element inside, nothing focused', 'AD_CONTROLS-p1', 'controls-play', false],
    ['an id is compared, never read as a selector', 'AD_CONTROLS-p1', '*', false],
  ])('%s', (_case, container, element, found) => {
    expect(createWebPageFocus(page).focusWithin(container, element)).toBe(found);
    expect(mute.focused).toBe(found ? 1 : 0);
    expect(elsewhere.focused).toBe(0);
  });

  test('without a page nothing is focused', () => {
    expect(createWebPageFocus(undefined).focusWithin('AD_CONTROLS-p1', 'x')).toBe(false);
  });
});
