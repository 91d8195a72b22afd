/*
 * Draws the screens of the options menu purely from props, from the main menu down to the options
 * of a single caption setting. A press either asks for another menu by id or hands a new value to
 * a callback, and the owner must pass the result back as props before the screen changes. The
 * views keep no state, so check marks follow the owner's rate, captions flag and caption look.
 * Back targets are written into each view: a setting returns to styling, styling to captions, and
 * captions and speed to the main menu. Caption rows and their texts come from the caption tables,
 * so a new option there appears without a change here.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import {
  CAPTIONS_STYLE_THEO,
  CAPTION_STYLE_KEY_ORDER,
  captionOptionName,
  type CaptionStyle,
  type CaptionStyleKey,
} from './captionStyles';
import {
  OptionsMenuCloseButton,
  OptionsMenuHeader,
  OptionsMenuMainMenuTile,
  OptionsMenuOptionTile,
} from './menuPieces';
import {
  OptionsMenuEnum,
  captionOptionLabel,
  playbackRatesFor,
  speedEntryLabel,
  speedTileLabel,
  type OptionsMenuId,
} from './menus';
import { getStyles } from './optionsMenuStyles';
import { announce } from '../shared/announce';

/**
 * Shared by all the views here. onSetCurrentMenu takes caption keys as well as the fixed ids,
 * because a key is also the id of its setting's menu; onClose ends the whole menu and is not a
 * step back.
 */
interface Navigation {
  isSmallContainer: boolean;
  onSetCurrentMenu: (id: OptionsMenuId) => void;
  onClose: () => void;
}

export interface MainMenuProps extends Navigation {
  isLive: boolean;
  closedCaptionsExist: boolean;
  isClosedCaptionsOn: boolean;
  /**
   * May be missing or unusable: the speed entry is then labelled "Open speed controls menu",
   * whereas 1.5 gives "Speed 1.5x".
   */
  playbackRate?: number;
}

/** The main menu: speed (not for live streams) and captions (when the stream has tracks). */
export const OptionsMenuMainMenu = memo(function OptionsMenuMainMenu({
  isSmallContainer,
  isLive,
  closedCaptionsExist,
  isClosedCaptionsOn,
  playbackRate,
  onSetCurrentMenu,
  onClose,
}: MainMenuProps): ReactNode {
  const styles = getStyles(isSmallContainer);
  // The two entries depend on separate flags, so a live stream without captions leaves just the
  // close button. There is no menu to go back to, so this view has no header and must place the
  // close button itself.
  return (
    <View style={styles.mainMenu} testID="options-menu-main-menu">
      <View style={styles.mainMenuEntries}>
        {isLive ? null : (
          <OptionsMenuMainMenuTile
            title="Speed"
            accessibilityLabel={speedEntryLabel(playbackRate)}
            testID="main-menu-speed-tile"
            isSmallContainer={isSmallContainer}
            onPress={() => onSetCurrentMenu(OptionsMenuEnum.SPEED)}
          />
        )}
        {closedCaptionsExist ? (
          <OptionsMenuMainMenuTile
            title="Captions"
            accessibilityLabel={isClosedCaptionsOn ? 'Caption on' : 'Caption off'}
            testID="main-menu-cc-tile"
            isSmallContainer={isSmallContainer}
            onPress={() => onSetCurrentMenu(OptionsMenuEnum.CAPTIONS)}
          />
        ) : null}
      </View>
      <OptionsMenuCloseButton
        testID="main-menu-close-button"
        isSmallContainer={isSmallContainer}
        onPress={onClose}
      />
    </View>
  );
});

export interface SpeedMenuProps extends Navigation {
  playbackRate?: number;
  onSelectPlaybackRate: (rate: number) => void;
}

/** The speed choices; a press announces a new speed and hands it on, also when unchanged. */
export const OptionsMenuSpeedMenu = memo(function OptionsMenuSpeedMenu({
  isSmallContainer,
  playbackRate,
  onSelectPlaybackRate,
  onSetCurrentMenu,
  onClose,
}: SpeedMenuProps): ReactNode {
  const styles = getStyles(isSmallContainer);
  // The container size decides the list: seven speeds, or six without 1.75x when small. A current
  // rate that is not listed, such as 1.75 in a small container, leaves every tile unselected.
  return (
    <View style={styles.fullHeight} testID="options-menu-speed-menu">
      <OptionsMenuHeader
        title="Speed"
        isSmallContainer={isSmallContainer}
        onBack={() => onSetCurrentMenu(OptionsMenuEnum.MAIN)}
        onClose={onClose}
      />
      <ScrollView testID="options-menu-speeds-list" contentContainerStyle={styles.speedList}>
        {playbackRatesFor(isSmallContainer).map(({ name, value }) => {
          // Strict number comparison: 1 selects the tile named Normal, and an undefined rate
          // selects none.
          const selected = value === playbackRate;
          return (
            <OptionsMenuOptionTile
              key={name}
              title={name}
              selected={selected}
              accessibilityLabel={speedTileLabel(name, selected)}
              testID={`options-menu-speed-menu-item-${value}`}
              isSmallContainer={isSmallContainer}
              onPress={() => {
                // Only a real change is announced, while the value is handed on either way. An
                // owner that must not store the same speed twice has to compare for itself.
                if (!selected) announce(`Speed ${name}`);
                onSelectPlaybackRate(value);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
});

export interface CaptionsMenuProps extends Navigation {
  isClosedCaptionsOn: boolean;
  /** Offer the styling menu (desktop browsers with a large enough player). */
  offerStyling: boolean;
  /**
   * Carries no target state, so a caller has to check the current flag before calling it.
   */
  onToggleClosedCaptions: () => void;
}

/** Captions off or on, and the way into caption styling. */
export const OptionsMenuCaptionsMenu = memo(function OptionsMenuCaptionsMenu({
  isSmallContainer,
  isClosedCaptionsOn,
  offerStyling,
  onToggleClosedCaptions,
  onSetCurrentMenu,
  onClose,
}: CaptionsMenuProps): ReactNode {
  const styles = getStyles(isSmallContainer);
  // Off and On both derive from the same flag, so exactly one of them is selected at a time.
  return (
    <View style={styles.fullHeight} testID="options-menu-cc-menu">
      <OptionsMenuHeader
        title="Captions"
        isSmallContainer={isSmallContainer}
        onBack={() => onSetCurrentMenu(OptionsMenuEnum.MAIN)}
        onClose={onClose}
      />
      <OptionsMenuOptionTile
        title="Off"
        selected={!isClosedCaptionsOn}
        accessibilityLabel="Turn captions off"
        testID="options-menu-captions-off-tile"
        isSmallContainer={isSmallContainer}
        onPress={() => {
          // The callback is a toggle: without this test, pressing Off while captions are off would
          // turn them on.
          if (isClosedCaptionsOn) onToggleClosedCaptions();
        }}
      />
      <OptionsMenuOptionTile
        title="On"
        selected={isClosedCaptionsOn}
        accessibilityLabel="Turn captions on"
        testID="options-menu-captions-on-tile"
        isSmallContainer={isSmallContainer}
        onPress={() => {
          // The same guard the other way round: once the owner has passed the new flag down, a
          // second press of On does nothing.
          if (!isClosedCaptionsOn) onToggleClosedCaptions();
        }}
      />
      {offerStyling ? (
        <OptionsMenuOptionTile
          title="Captions Styling"
          chevron
          accessibilityLabel="Choose captions style"
          testID="options-menu-captions-styling"
          isSmallContainer={isSmallContainer}
          onPress={() => onSetCurrentMenu(OptionsMenuEnum.CAPTIONS_STYLING)}
        />
      ) : null}
    </View>
  );
});

export interface StylingMenuProps extends Navigation {
  captionStyle: CaptionStyle;
}

/** The nine caption settings, each with the name of its current option. */
export const OptionsMenuCCStylingMenu = memo(function OptionsMenuCCStylingMenu({
  isSmallContainer,
  captionStyle,
  onSetCurrentMenu,
  onClose,
}: StylingMenuProps): ReactNode {
  const styles = getStyles(isSmallContainer);
  // Rows follow CAPTION_STYLE_KEY_ORDER, so the order of keys inside captionStyle has no effect. A
  // stored value that matches no option yields an undefined name, and the row then shows its label
  // alone.
  return (
    <View style={styles.fullHeight} testID="options-menu-cc-styling-menu">
      <OptionsMenuHeader
        title="CC Styling"
        isSmallContainer={isSmallContainer}
        onBack={() => onSetCurrentMenu(OptionsMenuEnum.CAPTIONS)}
        onClose={onClose}
      />
      <ScrollView testID="options-menu-cc-styling-settings-list">
        {CAPTION_STYLE_KEY_ORDER.map((key) => {
          const { label } = CAPTIONS_STYLE_THEO[key];
          // The key serves as React key, test id suffix and id of the menu to open. With fontColor
          // stored as "255,0,0", the row reads "Font Color" and "Red", and a press asks for the
          // menu "fontColor".
          return (
            <OptionsMenuOptionTile
              key={key}
              title={label}
              highlighted
              chevron
              value={captionOptionName(key, captionStyle[key])}
              accessibilityLabel={`Choose ${label}`}
              testID={`options-menu-cc-styling-item-${key}`}
              isSmallContainer={isSmallContainer}
              onPress={() => onSetCurrentMenu(key)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
});

export interface SettingMenuProps extends Navigation {
  settingKey: CaptionStyleKey;
  /**
   * The base of the next look, so it has to be complete: a press copies its other eight values
   * unchanged.
   */
  captionStyle: CaptionStyle;
  /**
   * Receives a whole new record and not just the changed setting; the captionStyle prop is not
   * mutated.
   */
  onClosedCaptionStylesChange: (style: CaptionStyle) => void;
}

/** The options of one caption setting; a press hands on a copy of the look with it changed. */
export const OptionsMenuCCStylingSettingMenu = memo(function OptionsMenuCCStylingSettingMenu({
  isSmallContainer,
  settingKey,
  captionStyle,
  onClosedCaptionStylesChange,
  onSetCurrentMenu,
  onClose,
}: SettingMenuProps): ReactNode {
  const { label, options } = CAPTIONS_STYLE_THEO[settingKey];
  return (
    <View testID={`options-menu-cc-${settingKey}-styling-menu`}>
      <OptionsMenuHeader
        title={label}
        testID="options-menu-cc-styling-setting-menu-header"
        isSmallContainer={isSmallContainer}
        onBack={() => onSetCurrentMenu(OptionsMenuEnum.CAPTIONS_STYLING)}
        onClose={onClose}
      />
      {options.map((option) => {
        // Compares stored texts exactly, blanks included: "255, 0, 255" selects Magenta, while
        // "255,0,255" would select nothing.
        const selected = option.value === captionStyle[settingKey];
        // The React key is the option's name, but the test id ends in its stored value, as in
        // "-0.50" for 50%. Pressing the option already selected still hands on a look, equal to
        // the current one.
        return (
          <OptionsMenuOptionTile
            key={option.name}
            title={option.name}
            selected={selected}
            accessibilityLabel={captionOptionLabel(label, option.name, selected)}
            testID={`options-menu-cc-styling-setting-item-${option.value}`}
            isSmallContainer={isSmallContainer}
            onPress={() =>
              onClosedCaptionStylesChange({ ...captionStyle, [settingKey]: option.value })
            }
          />
        );
      })}
    </View>
  );
});
