/*
 * Draws the web hero player in the page: it builds a fixed frame with four slots, runs registered
 * React roots inside them and restyles everything when the layout changes. The service decides
 * what is mounted and in which mode, and calls back into the surfaces made here; the frame's
 * buttons and the Escape key go the other way, into the service. The frame is built on first use
 * and afterwards hidden or shown, not rebuilt.
 */
import { AppRegistry } from 'react-native';

import {
  createWebVideoService,
  type HeroLayout,
  type HeroSurfaces,
  type WebVideoService,
} from './heroFrame.web';
import { HERO_ROOTS, type HeroRootName } from './types';

type Slot = 'bar' | 'hero' | 'content' | 'dock';
type Style = Partial<Record<string, string>>;

interface MountedRoot {
  unmount(): void;
}

/** Starts a registered root in an element: react-native-web answers the React root it made. */
export type RunRoot = (
  root: HeroRootName,
  element: HTMLElement,
  props: Readonly<Record<string, unknown>>,
) => MountedRoot;

/**
 * The result is read as unknown and checked, because the `unmount` handle is the sole way to take
 * the root down later. Without one the launch throws here, before the root is stored.
 */
const runRegisteredRoot: RunRoot = (root, element, props) => {
  const started: unknown = AppRegistry.runApplication(root, {
    rootTag: element,
    initialProps: props,
  });
  const handle = started as Partial<MountedRoot> | undefined;
  if (!handle || typeof handle.unmount !== 'function') {
    throw new Error(`The root ${root} did not start`);
  }
  return handle as MountedRoot;
};

const SLOT_OF: Record<HeroRootName, Slot> = {
  [HERO_ROOTS.hero]: 'hero',
  [HERO_ROOTS.content]: 'content',
  [HERO_ROOTS.dock]: 'dock',
};

// The strip's height on the page; the docked video takes 16:9 of it at the strip's left.
const DOCK_HEIGHT = 90;

/**
 * Laid under a slot's new styles so that placement from the last mode does not linger, such as the
 * docked hero's absolute position after an undock. An empty string removes the inline property,
 * and `display: 'none'` hides a slot whose layout gives no styles.
 */
const RESET: Style = {
  display: 'none',
  position: 'relative',
  top: '',
  bottom: '',
  left: '',
  right: '',
  width: '',
  height: '',
  maxHeight: '',
  aspectRatio: '',
  flex: '',
  zIndex: '',
  background: '',
};

// Each edge on its own: a shorthand would be undone by the edges the reset clears after it.
const EDGES: Style = { top: '0', bottom: '0', left: '0', right: '0' };

/**
 * An empty object for a slot means hidden, through the reset. The frame gets no reset, so each
 * visible mode must itself override what another left on it: 'full' and 'vertical' clear the
 * docked height and set `top` back from 'auto'.
 */
function layoutStyles(layout: HeroLayout): Record<'frame' | Slot, Style> {
  // `minHeight: '0'` lets a flex child shrink below its content's height, so long content stays
  // within its slot.
  const column: Style = { display: 'flex', flexDirection: 'column', minHeight: '0' };
  switch (layout.mode) {
    case 'closed':
      return { frame: { display: 'none' }, bar: {}, hero: {}, content: {}, dock: {} };
    case 'full':
      return {
        frame: { display: 'flex', ...EDGES, height: '', background: '#000000' },
        bar: { display: 'flex', justifyContent: 'flex-end', flex: '0 0 auto' },
        hero: {
          ...column,
          width: '100%',
          aspectRatio: '16 / 9',
          maxHeight: '56vh',
          flex: '0 0 auto',
        },
        content: { ...column, flex: '1 1 0' },
        dock: {},
      };
    case 'vertical':
      return {
        frame: { display: 'flex', ...EDGES, height: '', background: '#000000' },
        bar: { display: 'flex', justifyContent: 'flex-end', flex: '0 0 auto' },
        hero: { ...column, flex: '1 1 0' },
        content: {},
        dock: {},
      };
    // The frame becomes a strip 90px high, raised by `dockedMarginBottom` or 0. The video is 90 *
    // 16 / 9 = 160px wide and sits above the dock root, which spans the whole strip beneath it.
    case 'docked': {
      const { options } = layout;
      return {
        frame: {
          display: 'flex',
          top: 'auto',
          left: '0',
          right: '0',
          bottom: `${options.dockedMarginBottom ?? 0}px`,
          height: `${DOCK_HEIGHT}px`,
          background: options.dockedBackgroundColor ?? '#333333',
        },
        bar: {},
        hero: {
          ...column,
          position: 'absolute',
          left: '0',
          bottom: '0',
          height: `${DOCK_HEIGHT}px`,
          width: `${Math.round((DOCK_HEIGHT * 16) / 9)}px`,
          zIndex: '2',
        },
        content: {},
        dock: { ...column, position: 'absolute', ...EDGES, zIndex: '1' },
      };
    }
  }
}

function apply(element: HTMLElement, style: Style): void {
  Object.assign(element.style, style);
}

function button(
  doc: Document,
  label: string,
  text: string,
  onPress: () => void,
): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.setAttribute('aria-label', label);
  element.textContent = text;
  apply(element, {
    background: 'transparent',
    border: '0',
    color: '#FFFFFF',
    cursor: 'pointer',
    fontSize: '20px',
    height: '32px',
    width: '40px',
  });
  element.addEventListener('click', onPress);
  return element;
}

/**
 * The page's frame for the hero player: a layer over the app holding the hero, the content
 * below it and, when docked, the strip along the bottom. Its bar offers what a native hero's
 * gestures do: shrink it to the dock, or dismiss it.
 */
export function createWebHeroPlayer(
  doc: Document = document,
  run: RunRoot = runRegisteredRoot,
): WebVideoService {
  // The frame's controls reach the service made from these surfaces.
  const made: { service?: WebVideoService } = {};
  let frame: HTMLElement | undefined;
  const slots = new Map<Slot, HTMLElement>();
  const roots = new Map<HeroRootName, MountedRoot>();
  let minimizeButton: HTMLButtonElement | undefined;

  // Every mount and layout goes through here, but the early return keeps it to one frame and one
  // Escape listener per player.
  const ensureFrame = (): HTMLElement => {
    if (frame) return frame;
    frame = doc.createElement('div');
    frame.setAttribute('role', 'dialog');
    frame.setAttribute('aria-label', 'Video player');
    frame.dataset.heroFrame = '';
    apply(frame, { position: 'fixed', zIndex: '1000', flexDirection: 'column', display: 'none' });
    // This order is also the order down the page, since the frame is a flex column: the bar comes
    // above the hero, and the content below.
    for (const name of ['bar', 'hero', 'content', 'dock'] as const) {
      const slot = doc.createElement('div');
      slot.dataset.heroSlot = name;
      apply(slot, RESET);
      frame.appendChild(slot);
      slots.set(name, slot);
    }
    const bar = slots.get('bar')!;
    minimizeButton = button(doc, 'Minimize video', '\u2304', () => made.service?.minimize());
    bar.appendChild(minimizeButton);
    // This sends `onDismiss` and leaves the frame up; it closes when `closeModule` is called.
    bar.appendChild(button(doc, 'Dismiss video', '\u00d7', () => made.service?.dismiss()));
    doc.body.appendChild(frame);
    // Escape shrinks the full-size hero, as the back button does on a phone.
    doc.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && made.service?.mode() === 'full') made.service.minimize();
    });
    return frame;
  };

  const surfaces: HeroSurfaces = {
    mount(root, props) {
      ensureFrame();
      // A root still running under this name is taken down first, so two React roots do not share
      // one slot.
      roots.get(root)?.unmount();
      roots.set(root, run(root, slots.get(SLOT_OF[root])!, props));
    },
    unmount(root) {
      roots.get(root)?.unmount();
      roots.delete(root);
    },
    layout(layout) {
      const element = ensureFrame();
      const styles = layoutStyles(layout);
      apply(element, styles.frame);
      for (const [name, slot] of slots) apply(slot, { ...RESET, ...styles[name] });
      // Shrinking works from 'full' alone, so a vertical hero's bar shows just the dismiss button.
      if (minimizeButton) minimizeButton.style.display = layout.mode === 'full' ? '' : 'none';
    },
  };
  const service = createWebVideoService(surfaces);
  // Creating the service calls no surface, so this is set before any button or key listener
  // exists.
  made.service = service;
  return service;
}
