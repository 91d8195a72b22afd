import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';

export interface BaseNavigationFocusProps {
  isFocused: boolean;
  children?: ReactNode;
}

/** Its children while `isFocused`, nothing otherwise. */
export function BaseNavigationFocus({ isFocused, children }: BaseNavigationFocusProps) {
  return isFocused ? children : null;
}

/** Its children only while the screen it stands in has focus. Use it inside a navigator's screen. */
export function NavigationFocus({ children }: { children?: ReactNode }) {
  const isFocused = useIsFocused();
  return <BaseNavigationFocus isFocused={isFocused}>{children}</BaseNavigationFocus>;
}
