/*
 * Chooses the view for the current menu id and places it in the shared panel container. It holds
 * no state: the views report presses through the callbacks in the props, and a different menu
 * appears once the owner passes a new id. Four ids have views of their own, and a caption style
 * key serves as the id of its own setting menu.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { completeCaptionStyle, isCaptionStyleKey, type CaptionStyle } from './captionStyles';
import {
  OptionsMenuCCStylingMenu,
  OptionsMenuCCStylingSettingMenu,
  OptionsMenuCaptionsMenu,
  OptionsMenuMainMenu,
  OptionsMenuSpeedMenu,
} from './menuViews';
import { OptionsMenuEnum, type OptionsMenuId } from './menus';
import { getStyles } from './optionsMenuStyles';

/** What both families hand the panel: the state shown and the actions behind the presses. */
export interface OptionsMenuPanelProps {
  /**
   * A plain string, wider than `OptionsMenuId`, so unknown ids can arrive and are dealt with in
   * the default branch.
   */
  menu: string;
  isSmallContainer: boolean;
  isDesktop: boolean;
  isLive: boolean;
  playbackRate?: number;
  closedCaptionsExist: boolean;
  isClosedCaptionsOn: boolean;
  closedCaptionStyles?: Partial<CaptionStyle>;
  onSetCurrentMenu: (id: OptionsMenuId) => void;
  onClose: () => void;
  onSelectPlaybackRate: (rate: number) => void;
  onToggleClosedCaptions: () => void;
  onClosedCaptionStylesChange: (style: CaptionStyle) => void;
}

/** The panel holding the current menu; nothing for an id that names no menu. */
export function OptionsMenuPanel(props: OptionsMenuPanelProps): ReactNode {
  const { menu, isSmallContainer, isDesktop } = props;
  // Spread into each view, so all of them can switch menus and close.
  const navigation = {
    isSmallContainer,
    onSetCurrentMenu: props.onSetCurrentMenu,
    onClose: props.onClose,
  };
  // The owner may pass some of the style fields or none; completing them here lets both styling
  // views work with a full style.
  const captionStyle = completeCaptionStyle(props.closedCaptionStyles);
  let content: ReactNode;
  switch (menu) {
    case OptionsMenuEnum.MAIN:
      content = (
        <OptionsMenuMainMenu
          {...navigation}
          isLive={props.isLive}
          closedCaptionsExist={props.closedCaptionsExist}
          isClosedCaptionsOn={props.isClosedCaptionsOn}
          playbackRate={props.playbackRate}
        />
      );
      break;
    case OptionsMenuEnum.SPEED:
      content = (
        <OptionsMenuSpeedMenu
          {...navigation}
          playbackRate={props.playbackRate}
          onSelectPlaybackRate={props.onSelectPlaybackRate}
        />
      );
      break;
    case OptionsMenuEnum.CAPTIONS:
      // Styling is offered on a desktop in a large container: `isDesktop` true with
      // `isSmallContainer` true gives false.
      content = (
        <OptionsMenuCaptionsMenu
          {...navigation}
          isClosedCaptionsOn={props.isClosedCaptionsOn}
          offerStyling={isDesktop && !isSmallContainer}
          onToggleClosedCaptions={props.onToggleClosedCaptions}
        />
      );
      break;
    case OptionsMenuEnum.CAPTIONS_STYLING:
      content = <OptionsMenuCCStylingMenu {...navigation} captionStyle={captionStyle} />;
      break;
    default:
      // Returning here leaves out the container too, so an unknown id doesn't show an empty box.
      // Past this check `menu` is narrowed to a style key, which `settingKey` needs.
      if (!isCaptionStyleKey(menu)) return null;
      content = (
        <OptionsMenuCCStylingSettingMenu
          {...navigation}
          settingKey={menu}
          captionStyle={captionStyle}
          onClosedCaptionStylesChange={props.onClosedCaptionStylesChange}
        />
      );
  }
  return (
    <View style={getStyles(isSmallContainer).panel} testID="options-menu">
      {content}
    </View>
  );
}
