import { AccessibilityInfo } from 'react-native';
import { webTTSToast } from '../speech/webTTSToast';
import { isWeb } from './core';

/**
 * Has the screen reader say `text`. The web's accessibility module has no announcements, so the
 * web builds speak through the page's alert element instead.
 */
export function announce(text: string): void {
  if (isWeb) webTTSToast(text);
  else AccessibilityInfo.announceForAccessibility(text);
}
