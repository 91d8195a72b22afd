import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AdDurationFC, DockFC, VolumeFC } from '../members/fcMembers';
import { fullscreenSelector, isTablet, isWeb, usePlayerValue } from '../shared/core';
import { isAndroidTV, isTVPlatform } from '../shared/device';
import { basicAdStyles, overrideDockStyles, stylesFC } from './adStyles';

/** The ad layout of web and TV: the ad countdown (not on Android TV) and, on the web, the volume. */
export function BasicAdControlsFC(): ReactNode {
  const styles = basicAdStyles();
  return (
    <View style={styles.root} pointerEvents="box-none">
      <View style={styles.bottom} pointerEvents="box-none">
        {isAndroidTV() ? null : <AdDurationFC />}
        {isWeb ? (
          <View style={styles.volumeHolder} pointerEvents="box-none">
            <VolumeFC isAd />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface DockOnlyAdControlsFCProps {
  dockable?: boolean;
  isSmallContainer?: boolean;
  lockedLandscape?: boolean;
}

/** The ad layout of phones and tablets: the dock button at the top and the volume at the bottom. */
export function DockOnlyAdControlsFC({
  dockable,
  isSmallContainer,
  lockedLandscape,
}: DockOnlyAdControlsFCProps): ReactNode {
  const fullscreen = usePlayerValue(fullscreenSelector);
  const styles = stylesFC(isSmallContainer);
  // A phone in full screen has nowhere to dock to.
  const showDock = Boolean(dockable) && (isTablet() || !fullscreen) && !lockedLandscape;
  return (
    <View style={styles.root} pointerEvents="box-none">
      <View style={styles.top} pointerEvents="box-none">
        {showDock ? <DockFC style={overrideDockStyles} /> : null}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <VolumeFC iconSize={24} />
      </View>
    </View>
  );
}

/** The ad layout of the platform; it stays for the whole ad and does not fade. */
export function AdControlsFC(props: DockOnlyAdControlsFCProps): ReactNode {
  return (
    <View style={basicAdStyles().container} pointerEvents="box-none">
      {isWeb || isTVPlatform() ? <BasicAdControlsFC /> : <DockOnlyAdControlsFC {...props} />}
    </View>
  );
}
