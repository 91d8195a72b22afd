// The player controls package: the names its design gives the controls, and what the rest of the
// app imports (the video package's ports and the video screens). Everything else stays inside.

// Identifiers and timing
export {
  CONTROLS_CLOSED_CAPTION,
  CONTROLS_CLOSED_CAPTIONS_STYLES,
  CONTROLS_CLOSED_CAPTION_MENU,
  CONTROLS_CONTENT_GUIDE,
  CONTROLS_CURRENT_TIME,
  CONTROLS_DURATION,
  CONTROLS_FULLSCREEN,
  CONTROLS_MUTE,
  CONTROLS_MUTE_BUTTON,
  CONTROLS_OPTIONS_MENU_TOGGLE,
  CONTROLS_SCRUBBER,
  CONTROLS_SEEK_BACKWARD,
  CONTROLS_SEEK_FORWARD,
  CONTROLS_SKIP_BACKWARD,
  CONTROLS_SKIP_FORWARD,
  CONTROLS_VOLUME_SLIDER,
  PLAYLIST,
  PLAYLIST_ACTIVE_ITEM,
  PLAYLIST_VIDEO_TITLE,
  VIDEO,
  VIDEO_TITLE,
} from './constants/testIds';
export {
  DOUBLE_TAP_DELAY,
  FULLSCREEN_UNIT_SIZE,
  IDLE_TIMEOUT,
  PRESS_TYPES,
  SEEK_THROTTLE_TIME,
  SEEK_THROTTLE_TIME_ANDROIDTV,
  UNIT_SIZE,
} from './constants/timing';

// Keys and the web focus hub
export {
  LG_KEY_MAP,
  PC_KEY_MAP,
  SAMSUNG_KEY_MAP,
  VIZIO_KEY_MAP,
  XBOX_KEY_MAP,
  getAction,
  getKeyPadAction,
} from './keys/keyMaps';
export { WebEventHandler, WebEventHandlerInstance } from './keys/WebEventHandler';

// Focus
export {
  focusById,
  getNodeRefById,
  removeTouchableHandle,
  setTouchableHandle,
} from './focus/focusRegistry';
export { GRDPressable } from './focus/GRDPressable';
export { GRDTouchableHighlight } from './focus/GRDTouchableHighlight';
export { useNodeHandler } from './focus/useNodeHandler';

// Utilities
export { throttle } from './utils/throttle';
export { timeToFormatted, viewedTimeToPercentage } from './utils/time';

// Speech
export { timeToSpeech } from './speech/timeToSpeech';
export {
  buildLabel,
  buildLabelFromConditionalArray,
  normalizeSpecialChars,
  spellWord,
} from './speech/labels';
export {
  buildDateLabel,
  buildWeekDay,
  buildYearNameLabel,
  getDateInWords,
  getDayAbbreviation,
  getDayName,
  getMonthName,
} from './speech/dates';
export { webTTSToast } from './speech/webTTSToast';

// Styles
export {
  dockOnlyOverrideStyles,
  dockedControlsMobileWebStyles,
  fullControlsCustomStyles,
  hiddenStyles,
  overrideStyles,
  styles,
  webAudioStyles,
} from './styles/layoutStyles';
export {
  controlRowHeight,
  overrideFullscreenStyle,
  overrideOptionsStyle,
  overrideVolumeStyle,
} from './bottomRow/bottomRowStyles';
export {
  DurationContext,
  DurationDispatchContext,
  DurationProvider,
  useDuration,
  useDurationDispatch,
} from './bottomRow/DurationContext';

// TV focus state
export { NativeIDs } from './ctv/nativeIds';
export { CTVActiveButtonState, CTVButtonsRefsState } from './ctv/ctvState';
export type { CTVButtonsRefs } from './ctv/ctvState';

// Class members of this package
export { Title } from './title/Title';
export { ContentGuide } from './contentGuide/ContentGuide';
export { Fade } from './fade/Fade';
export { Drawer } from './drawer/Drawer';
export { getDefaultStyles, getDrawerContainerStyles } from './drawer/drawerStyles';
export type { DrawerControl, DrawerProps } from './drawer/drawerTypes';
export { BottomFullControls, DurationComponent } from './bottomRow/BottomFullControls';

// Cast, AirPlay and picture in picture, both families
export { VizbeeCastIcon } from './cast/VizbeeCastIcon';
export { VizbeeCastIconFC } from './cast/VizbeeCastIconFC';
export { Airplay } from './cast/Airplay';
export { AirplayFC } from './cast/AirplayFC';
export { PipControl } from './cast/PipControl';
export { PipControlFC } from './cast/PipControlFC';

// The function-component family
export { RootControlsFC } from './root/RootControlsFC';
export { DeferredRootControlsFC } from './root/DeferredRootControlsFC';
export type { RootControlsFCProps } from './root/rootControlsTypes';
export { AdControlsFC, BasicAdControlsFC, DockOnlyAdControlsFC } from './ads/AdControlsFC';
export { overrideDockStyles, stylesFC } from './ads/adStyles';
export { FullControlsFC } from './full/FullControlsFC';
export { BottomFullControlsFC } from './full/BottomFullControlsFC';
export { CTVControlsFC } from './ctv/CTVControlsFC';
export { TitleFC } from './title/TitleFC';
export { ContentGuideFC } from './contentGuide/ContentGuideFC';
export { FadeFC } from './fade/FadeFC';
export { DrawerFC } from './drawer/DrawerFC';

// Scrubber: content and display time, previews
export {
  displayTimeToCurrentTime,
  getDisplayCurrentTime,
  getDisplayMidrollSlots,
  toDisplayCurrentTime,
} from './scrubber/midrollMapping';
export { getPrimaryPreviewMatrices, getPrimaryThumbnailData } from './scrubber/previewMatrices';

// Options menu: caption styles, menus and speeds
export {
  CAPTIONS_STYLE_THEO,
  DEFAULT_CAPTION_STYLES_THEO,
  THEO_STYLE_KEYS,
  getOptionsFromEnum,
} from './optionsMenu/captionStyles';
export type { CaptionStyle } from './optionsMenu/captionStyles';
export { OptionsMenuEnum, PLAYBACK_RATES } from './optionsMenu/menus';

// Touch panel
export { calculateScale } from './touchPanel/calculateScale';

// Transport buttons
export { PlayPauseStop } from './transport/PlayPauseStop';
export { PlayPauseStopFC } from './transport/PlayPauseStopFC';
export { CTVSeekBackward, CTVSeekForward, Seek, SeekBackward, SeekForward } from './transport/Seek';
export { SeekBackwardFC, SeekFC, SeekForwardFC } from './transport/SeekFC';
export { CTVSkipBackward, CTVSkipForward, Skip, SkipBackward, SkipForward } from './transport/Skip';
export { SKIP_THROTTLE_TIME, SkipBackwardFC, SkipFC, SkipForwardFC } from './transport/SkipFC';
export { Replay, ReplayFC } from './transport/Replay';

// Status and information
export { Loader, LoaderFC } from './status/Loader';
export { Live, LiveFC } from './status/Live';
export { MvpdProvider, MvpdProviderFC } from './status/MvpdProvider';
export { MediaDetails, MediaDetailsFC } from './status/MediaDetails';
export { Dock, DockFC } from './status/Dock';
export { Close, CloseFC } from './status/Close';
export { ControlsGroup } from './status/ControlsGroup';
export { closeBtnReactTagState } from './status/closeButtonState';

// Scrubber views
export { Scrubber } from './scrubber/Scrubber';
export { ScrubberFC } from './scrubber/ScrubberFC';
export { BifThumbnail, Thumbnail } from './scrubber/previews';
export {
  adMarkStyles,
  bifThumbnailOffset,
  borderWidth,
  getThumbStyles,
  thumbnailStyles,
} from './scrubber/scrubberStyles';

// Touch panel views
export { TouchPanel } from './touchPanel/TouchPanel';
export { TouchPanelFC } from './touchPanel/TouchPanelFC';
export { AnimatedPanel } from './touchPanel/AnimatedPanel';
export { TOUCH_PANEL_NATIVE_ID, touchPanelStyles } from './touchPanel/touchPanelStyles';

// Time display views
export { Duration } from './timeDisplays/Duration';
export { ProgressIndicator } from './timeDisplays/ProgressIndicator';
export { AdDuration, AdDurationFC } from './timeDisplays/AdDuration';

// Options menu views
export { OptionsMenu } from './optionsMenu/OptionsMenu';
export { OptionsMenuFC } from './optionsMenu/OptionsMenuFC';
export {
  OptionsMenuCloseButton,
  OptionsMenuHeader,
  OptionsMenuMainMenuTile,
  OptionsMenuOptionTile,
} from './optionsMenu/menuPieces';
export {
  OptionsMenuCCStylingMenu,
  OptionsMenuCCStylingSettingMenu,
  OptionsMenuCaptionsMenu,
  OptionsMenuMainMenu,
  OptionsMenuSpeedMenu,
} from './optionsMenu/menuViews';

// Volume
export { Volume, VolumeFC } from './volume/Volume';

// Caption, options-menu and fullscreen buttons
export { ClosedCaption } from './buttons/ClosedCaption';
export { ClosedCaptionFC } from './buttons/ClosedCaptionFC';
export { OptionsMenuControl, OptionsMenuControlFC } from './buttons/OptionsMenuControl';
export { FullScreenFC, Fullscreen } from './buttons/Fullscreen';

// The class family: its root and layout presets
export { Controls } from './classRoot/Controls';
export { mapPropsToChildren } from './classRoot/mapMembers';
export { FullControls } from './presets/FullControls';
export { CTVControls } from './presets/CTVControls';
export { WebAudioControls } from './presets/WebAudioControls';
export {
  BasicAdControls,
  DockOnlyAdControls,
  DockedAdControls,
  WebAdControls,
} from './presets/adPresets';
export { DockedControlsMobileWeb } from './presets/DockedControlsMobileWeb';
export { CLASS_CONTROLS_PRESETS } from './presets/classPresets';
export type { ControlLayoutOptions } from './presets/layoutOptions';
