/*
 * Draws the controls overlay of one player and keeps it in step with the player's state. The root
 * component subscribes to visibility, ad state and live state and starts the accessibility probe.
 * Visibility goes to the surrounding view alone, while the other two go with the caller's props to
 * a memoised component that picks one of three layouts.
 */
import { memo, type ReactNode } from 'react';
import { AdControlsFC } from '../ads/AdControlsFC';
import { CTVControlsFC } from '../ctv/CTVControlsFC';
import { FullControlsFC } from '../full/FullControlsFC';
import { adShowingState, liveState, showControlsSelector, usePlayerValue } from '../shared/core';
import { isTVPlatform } from '../shared/device';
import { ControlsRootView } from './ControlsRootView';
import { chooseControlsLayout, type RootControlsFCProps } from './rootControlsTypes';
import { useA11yProbe } from './useA11yProbe';

/**
 * The memo compares these props shallowly, so a caller that passes a new callback or object on
 * every render makes the layout redraw each time.
 */
interface LayoutProps extends RootControlsFCProps {
  adShowing: boolean;
  live: boolean;
}

// Built again only when the ad or live state or a property changes, never for visibility.
const ChosenLayout = memo(function ChosenLayout({ adShowing, live, ...props }: LayoutProps) {
  // The platform is read while drawing and not subscribed to. The switch has no default, so a new
  // ControlsLayout value needs its own case or nothing is returned for it.
  switch (chooseControlsLayout({ adShowing, live, tvPlatform: isTVPlatform() })) {
    case 'ad':
      // Props are forwarded by name in each branch, so a new field of RootControlsFCProps reaches
      // a layout only once it is listed there.
      return (
        <AdControlsFC
          dockable={props.dockable}
          isSmallContainer={props.isSmallContainer}
          lockedLandscape={props.lockedLandscape}
        />
      );
    case 'tv':
      return (
        <CTVControlsFC
          audio={props.audio}
          bifParser={props.bifParser}
          enableLiveStop={props.enableLiveStop}
          enableNextVideoButton={props.enableNextVideoButton}
          isPreviewPlayer={props.isPreviewPlayer}
          isShowingContentGuide={props.isShowingContentGuide}
          mvpdAuthentication={props.mvpdAuthentication}
          renderDrawerControl={props.renderDrawerControl}
          shouldShowContentGuide={props.shouldShowContentGuide}
          showMVPDLogo={props.showMVPDLogo}
          title={props.title}
          onContentGuidePressed={props.onContentGuidePressed}
        />
      );
    case 'full':
      return (
        <FullControlsFC
          audio={props.audio}
          bifParser={props.bifParser}
          dockable={props.dockable}
          enableChromecast={props.enableChromecast}
          enableLiveStop={props.enableLiveStop}
          enableNextVideoButton={props.enableNextVideoButton}
          enablePlaybackRateControls={props.enablePlaybackRateControls}
          enableTouchPanel={props.enableTouchPanel}
          imgSource={props.imgSource}
          isSmallContainer={props.isSmallContainer}
          lockedLandscape={props.lockedLandscape}
          loop={props.loop}
          mvpdAuthentication={props.mvpdAuthentication}
          pinned={props.pinned}
          showFullscreenBtn={props.showFullscreenBtn}
          showMVPDLogo={props.showMVPDLogo}
          showPipButton={props.showPipButton}
          title={props.title}
        />
      );
  }
});

/**
 * The entry of the function-component controls: the overlay of one player, laid out for ads,
 * TVs or everything else from the player's state.
 */
export function RootControlsFC(props: RootControlsFCProps): ReactNode {
  // A visibility change redraws this function with the same props object, so the values spread
  // into ChosenLayout are unchanged and its memo can skip the work.
  const { show } = usePlayerValue(showControlsSelector);
  const adShowing = usePlayerValue(adShowingState);
  const live = usePlayerValue(liveState);
  useA11yProbe();
  return (
    <ControlsRootView show={show}>
      <ChosenLayout {...props} adShowing={adShowing} live={live} />
    </ControlsRootView>
  );
}
