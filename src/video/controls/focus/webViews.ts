import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
import type { WebKeyEvent } from './webKeys';

/** The view props react-native-web adds for keyboards and pointers, which React Native's typings lack. */
export interface WebViewHandlers {
  onKeyDown?: (event: WebKeyEvent) => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  onMouseMove?: () => void;
}

/** `View` with the web build's keyboard and mouse handlers in its typing. */
export const WebHandlersView = View as unknown as ComponentType<ViewProps & WebViewHandlers>;

/** The native id for touchables whose typings leave it out (they pass it on to their view). */
export function nativeIdProps(nativeID: string): object {
  return { nativeID };
}
