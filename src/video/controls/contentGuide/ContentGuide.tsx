/*
 * Draws the class controls' content-guide button in one of two forms. Off a TV it is a plain
 * touchable that calls the host's action. On a TV the neighbours' nodes come in through
 * CTVButtonsRefs, go through the shared focus rules and end up as props of the focusable button,
 * which hands its own node back through saveRef.
 */
import { PureComponent, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY, COLORS, PA_BUTTON_SIZE } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import type { FocusNode } from '../focus/focusRegistry';
import { GRDTouchableHighlight } from '../focus/GRDTouchableHighlight';
import { hiddenStyles } from '../styles/layoutStyles';
import { FRAMEWORK_TYPES, isCTVWeb } from '../shared/core';
import { isTVPlatform } from '../shared/device';
import { contentGuideStyles } from './contentGuideStyles';
import { CONTENT_GUIDE_LABEL, contentGuideFocus, contentGuideTestId } from './contentGuideFocus';

export interface ContentGuideProps {
  enableLiveStop?: boolean;
  iconSize?: number;
  live?: boolean;
  /** The host screen's action, called with whatever the pressable passes. */
  onContentGuidePressed?: (...args: unknown[]) => void;
  /** Drawn transparent, keeping its place and focus order (TV). */
  hidden?: boolean;
  /** Focus nodes of the class TV controls by their native ids. */
  CTVButtonsRefs?: Readonly<Record<string, FocusNode | undefined>>;
  saveRef?: (handleRef: FocusNode, nativeID: string | undefined) => void;
}

/** The class controls' content-guide button: a TV control that opens the host's guide. */
export class ContentGuide extends PureComponent<ContentGuideProps> {
  static readonly frameworkType = FRAMEWORK_TYPES.CONTROLS.CONTENT_GUIDE;

  /**
   * Props are compared shallowly, so a node added to the same CTVButtonsRefs object does not
   * redraw the button; a new object or another changed prop does.
   */
  override render(): ReactNode {
    const {
      enableLiveStop,
      iconSize = PA_BUTTON_SIZE,
      live,
      onContentGuidePressed,
      hidden,
      CTVButtonsRefs,
      saveRef,
    } = this.props;
    // Fetched during render and not at import, because the first call scales and builds the sheet.
    const styles = contentGuideStyles();
    const icon = (
      <Icon
        name={ICON_TYPES.LIST_VIEW}
        color={COLORS.WHITE}
        size={iconSize}
        testID="content-guide-button"
      />
    );
    // Focus, hidden and saveRef matter only on a TV, so this branch leaves before any of them is
    // used.
    if (!isTVPlatform()) {
      return (
        <TouchableOpacity
          accessibilityLabel={CONTENT_GUIDE_LABEL}
          accessibilityRole="button"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.wrapper}
          testID={contentGuideTestId()}
          onPress={onContentGuidePressed}
        >
          {icon}
        </TouchableOpacity>
      );
    }
    // Either node may be undefined before its button has registered; a missing captions node also
    // lets this button take the first focus.
    const focus = contentGuideFocus({
      live,
      enableLiveStop,
      closedCaption: CTVButtonsRefs?.closedCaption,
      playPause: CTVButtonsRefs?.controlsPlayPause,
    });
    // The full-width style applies exactly when down is not blocked: a live stream without stop
    // keeps the narrow wrapper. The hidden style comes last and sits on the inner view, so the
    // outer element stays focusable.
    return (
      <GRDTouchableHighlight
        {...focus}
        nativeID="contentGuide"
        accessibilityLabel={CONTENT_GUIDE_LABEL}
        accessibilityRole="button"
        activeOpacity={ACTIVE_OPACITY}
        preventDefault={isCTVWeb()}
        style={[styles.ctvWrapper, (!live || enableLiveStop) && styles.fullWidth]}
        testID={contentGuideTestId()}
        saveRef={saveRef}
        onPress={(info) => onContentGuidePressed?.(info)}
      >
        {({ isFocused }) => (
          <View
            style={[styles.ctvButton, isFocused && styles.ctvButtonFocused, hidden && hiddenStyles]}
          >
            {icon}
          </View>
        )}
      </GRDTouchableHighlight>
    );
  }
}
