import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DrawerStyleSlot =
  | 'animatedContainer'
  | 'innerContainer'
  | 'actionPromptWrapper'
  | 'actionPromptText'
  | 'contentWrapper'
  | 'contentTitle'
  | 'content';

/** A host screen's settings for the drawer under the TV controls. */
export interface DrawerProps {
  /** Call to action shown while closed. */
  actionPromptText?: string;
  /** Title shown above the content while open. */
  openDrawerTitle?: string;
  /** Height of the content, in design units. */
  contentHeight?: number;
  /** Visible height while closed. */
  peekHeight?: number;
  /** Native id of the content item that takes focus when the drawer opens ("drawerItem"). */
  firstItemFocusId?: string;
  /** Per-slot overrides, applied after the defaults. */
  styles?: Partial<Record<DrawerStyleSlot, StyleProp<ViewStyle | TextStyle>>>;
}

/** What a host hands the player to draw a drawer: its settings and its content. */
export interface DrawerControl {
  drawerProps: DrawerProps;
  content: ReactNode;
}

export const DEFAULT_FIRST_ITEM_FOCUS_ID = 'drawerItem';

/** Up-like and down-like remote events and keys. */
export const UP_LIKE: readonly string[] = ['swipeUp', 'up', 'ArrowUp'];
export const DOWN_LIKE: readonly string[] = ['down', 'swipeDown', 'ArrowDown'];

/** A down within this many milliseconds of the recorded time is not taken. */
export const DRAWER_GUARD_MS = 500;
