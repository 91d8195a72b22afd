import type { ReactElement } from 'react';
import { Controls } from '../classRoot/Controls';
import { isTablet } from '../shared/core';
import { ControlsGroup } from '../status/ControlsGroup';
import { Dock } from '../status/Dock';
import { dockOnlyOverrideStyles, overrideStyles } from '../styles/layoutStyles';
import { AdDuration } from '../timeDisplays/AdDuration';
import { Volume } from '../volume/Volume';
import type { ControlLayoutOptions } from './layoutOptions';

/** An on-demand ad on the web: the ad countdown and the volume. */
export function WebAdControls({ playerInstanceId, styles }: ControlLayoutOptions): ReactElement {
  const sheet = styles ?? {};
  return (
    <Controls
      sync
      nativeID="AD_CONTROLS"
      playerInstanceId={playerInstanceId}
      pointerEvents="box-none"
    >
      <ControlsGroup style={[sheet.timelineControls, sheet.adControls]}>
        <AdDuration />
        <Volume isAd />
      </ControlsGroup>
    </Controls>
  );
}

/** An on-demand ad on Apple TV: the countdown only. */
export function BasicAdControls({ styles }: ControlLayoutOptions): ReactElement {
  const sheet = styles ?? {};
  return (
    <Controls sync pointerEvents="box-none" testID="AD_CONTROLS">
      <ControlsGroup style={[sheet.informationControls, sheet.adControls]} />
      <ControlsGroup style={[sheet.timelineControls, sheet.adControls]}>
        <AdDuration />
      </ControlsGroup>
    </Controls>
  );
}

/** An on-demand ad on iOS phones and tablets: the dock button and the volume. */
export function DockOnlyAdControls({
  dockable,
  fullscreen,
  lockedLandscape,
  styles,
}: ControlLayoutOptions): ReactElement {
  const sheet = styles ?? {};
  const tablet = isTablet();
  const showsDock = dockable === true && (tablet || !fullscreen) && !lockedLandscape;
  return (
    <Controls sync pointerEvents="box-none" testID="AD_CONTROLS">
      <ControlsGroup style={[sheet.informationControls, sheet.adControls]}>
        {showsDock ? <Dock style={dockOnlyOverrideStyles} /> : null}
      </ControlsGroup>
      <ControlsGroup style={[sheet.timelineControls, sheet.adControls]}>
        <Volume containerStyle={tablet ? overrideStyles().adWrapper : undefined} />
      </ControlsGroup>
    </Controls>
  );
}

/**
 * An ad of an on-demand video while the host overrides and hides the controls: no members, and
 * the overlay takes every touch, so nothing under it can be pressed during the ad.
 */
export function DockedAdControls(_options: ControlLayoutOptions): ReactElement {
  return <Controls sync pointerEvents="box-only" />;
}
