import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../ui/constants';

const black = { backgroundColor: COLORS.BLACK } as const;

/** The channel screen's styles; in tablet view mode its content is one row. */
export function styles(tabletViewMode: boolean) {
  return tabletViewMode ? tabletStyles : phoneStyles;
}

function makeStyles(tabletViewMode: boolean) {
  return StyleSheet.create({
    backgroundColorGRD: black,
    contentContainer: {
      ...black,
      alignItems: 'center',
      flex: 1,
      flexDirection: tabletViewMode ? 'row' : 'column',
      justifyContent: 'center',
    },
    // Beside the player the panel takes the row's whole height (the row centres its children),
    // so its list scrolls within the screen rather than growing past it.
    epgBackground: { ...black, alignSelf: 'stretch', flex: 1 },
    mainContentContainer: { ...black, flex: 1 },
    videoPlayerContainer: black,
  });
}

const phoneStyles = makeStyles(false);
const tabletStyles = makeStyles(true);
