/*
 * Builds the content-guide button's style sheet on first use and hands the same sheet to both
 * versions of the button.
 */
import { StyleSheet } from 'react-native';
import {
  CONTROLS_SPACING,
  CTV_BUTTON_OUTER_CIRCLE_SIZE,
  GREY_CONTROLS_OUTER_CIRCLE,
} from '../../../ui/constants';
import { perfectSize } from '../shared/core';

/** The content-guide button's styles; TV sizes are scaled when first built. */
export function buildContentGuideStyles() {
  // Scaled once and then halved for the radius, so the button stays a true circle at any scale.
  const circle = perfectSize(CTV_BUTTON_OUTER_CIRCLE_SIZE);
  const spacing = perfectSize(CONTROLS_SPACING);
  return StyleSheet.create({
    ctvButton: {
      alignItems: 'center',
      borderRadius: circle / 2,
      height: circle,
      justifyContent: 'center',
      margin: spacing,
      width: circle,
      zIndex: 1,
    },
    ctvButtonFocused: { backgroundColor: GREY_CONTROLS_OUTER_CIRCLE },
    ctvWrapper: {
      alignItems: 'center',
      borderRadius: circle / 2,
      height: perfectSize(122),
      justifyContent: 'flex-start',
      margin: spacing,
      marginTop: perfectSize(15),
      width: circle,
      zIndex: 9,
    },
    fullWidth: { alignItems: 'flex-end', width: '100%' },
    // Not scaled: the button keeps the phone layout's spacing off the TV.
    wrapper: { marginBottom: 16, marginHorizontal: CONTROLS_SPACING },
  });
}

export type ContentGuideStyles = ReturnType<typeof buildContentGuideStyles>;

/**
 * Stays empty until a button first renders, so importing this module scales nothing.
 */
let built: ContentGuideStyles | undefined;

export function contentGuideStyles(): ContentGuideStyles {
  // The first result is kept as long as the module is loaded; a later change of screen size or
  // platform does not rescale it.
  built ??= buildContentGuideStyles();
  return built;
}
