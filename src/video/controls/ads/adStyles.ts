/*
 * Style sheets for the ad layouts, in two families. One is keyed on container size and serves the
 * layout with the dock button. The other supplies the basic layout and also the outer container
 * put around either layout. That second sheet is held in a module variable and built on demand.
 */
import { StyleSheet } from 'react-native';
import { memoize, perfectSize } from '../shared/core';

/** The ad layouts' groups; padding 8 in a small container, else 16. */
export const stylesFC = memoize((isSmallContainer?: boolean) => {
  const paddingHorizontal = isSmallContainer ? 8 : 16;
  return StyleSheet.create({
    root: { flex: 1, height: '100%', justifyContent: 'space-between', width: '100%' },
    top: {
      alignItems: 'flex-start',
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal,
    },
    bottom: {
      alignItems: 'flex-end',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      minHeight: 56,
      paddingHorizontal,
      zIndex: 2,
    },
  });
});

export const overrideDockStyles = StyleSheet.create({
  dockButton: { left: 0, marginLeft: 16, marginTop: 4, position: 'absolute', top: 0 },
});

let basic: ReturnType<typeof buildBasicAdStyles> | undefined;

function buildBasicAdStyles() {
  return StyleSheet.create({
    container: { flex: 1, height: '100%', width: '100%' },
    root: { flex: 1, height: '100%', justifyContent: 'flex-end', width: '100%' },
    bottom: {
      alignItems: 'flex-start',
      flexDirection: 'row',
      marginBottom: perfectSize(16),
      marginLeft: perfectSize(16),
      marginRight: perfectSize(16),
    },
    volumeHolder: { flex: 1 },
  });
}

/** The basic ad layout and the ad container (built on first use: TV sizes are scaled). */
export function basicAdStyles() {
  // `perfectSize` runs on the first call only. Later calls return the same object, so a change of
  // scale after that does not reach these margins.
  basic ??= buildBasicAdStyles();
  return basic;
}
