/*
 * Holds the style sheets and the default background that the screen containers share. The
 * containers lay these entries in arrays where a later one overrides an earlier one, so the width
 * caps and paddings work as layers over a base entry.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_CONTAINER_MAX_WIDTH,
  NARROW_CONTAINER_MAX_WIDTH,
  RESPONSIVE_CONTAINER_MAX_WIDTH,
} from '../../../app/foundation/constants';

/** The containers' default background, a warm light grey. */
export const SCREEN_CONTAINER_BACKGROUND = '#DEDCD5';

/**
 * The base column starts at the narrow cap. The narrow entry repeats that cap so that, laid last,
 * it can undo the tablet and responsive ones.
 */
export const viewScreenContainerStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: SCREEN_CONTAINER_BACKGROUND,
    flex: 1,
    justifyContent: 'flex-start',
    padding: 8,
  },
  tabletContainer: { justifyContent: 'center' },
  noPadding: { padding: 0 },
  childrenContainer: { flex: 1, maxWidth: NARROW_CONTAINER_MAX_WIDTH, width: '100%' },
  tabletChildrenContainer: { maxWidth: DEFAULT_CONTAINER_MAX_WIDTH },
  responsiveChildrenContainer: { maxWidth: RESPONSIVE_CONTAINER_MAX_WIDTH },
  narrow: { maxWidth: NARROW_CONTAINER_MAX_WIDTH },
});

export const safeAreaScreenContainerStyles = StyleSheet.create({
  container: { backgroundColor: SCREEN_CONTAINER_BACKGROUND, flex: 1 },
});

/**
 * Growing without a fixed flex lets short content fill the view and long content still exceed it
 * and scroll.
 */
export const scrollViewScreenContainerStyles = StyleSheet.create({
  container: { backgroundColor: SCREEN_CONTAINER_BACKGROUND },
  contentContainer: { flexGrow: 1 },
});

/** A column that fills the space and centres its content on both axes. */
export const loadingContainer = StyleSheet.create({
  loadingContainer: {
    alignItems: 'center',
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
  },
}).loadingContainer;
