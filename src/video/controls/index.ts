// The player controls package.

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
  playlistTileTestId,
  seekButtonTestId,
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
export type { PressType } from './constants/timing';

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
export type { KeyPadAction, NavigationAction } from './keys/keyMaps';
export { WebEventHandler, WebEventHandlerInstance } from './keys/WebEventHandler';
export type { HubCallback, HubEventData, HubEventType } from './keys/WebEventHandler';

// Focus
export {
  focusById,
  getNodeRefById,
  removeTouchableHandle,
  setTouchableHandle,
  subscribeTouchableHandles,
} from './focus/focusRegistry';
export type { FocusNode, FocusableElement, TouchableHandle } from './focus/focusRegistry';
export { GRDPressable } from './focus/GRDPressable';
export type { GRDPressableProps, GRDPressableState, PressableStyle } from './focus/GRDPressable';
export { GRDTouchableHighlight, getLastHovered } from './focus/GRDTouchableHighlight';
export type {
  GRDTouchableHighlightProps,
  RegistryFocusEvent,
  TouchableFocusInfo,
} from './focus/GRDTouchableHighlight';
export { useNodeHandler } from './focus/useNodeHandler';
export type { WebKeyEvent } from './focus/webKeys';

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
export type { ConditionalLabelPart } from './speech/labels';
export {
  DAY_NAMES,
  MONTH_NAMES,
  buildDateLabel,
  buildWeekDay,
  buildYearNameLabel,
  getDateInWords,
  getDayAbbreviation,
  getDayName,
  getMonthName,
} from './speech/dates';
export type { DateInWords, DateLabelFormat } from './speech/dates';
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
export type { PlayerStyles } from './styles/layoutStyles';
export {
  bottomRowStyles,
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
export type { DurationAction, DurationState, ScrubbingAction } from './bottomRow/DurationContext';

// TV focus state
export { NativeIDs } from './ctv/nativeIds';
export type { NativeID } from './ctv/nativeIds';
export { CTVActiveButtonState, CTVButtonsRefsState } from './ctv/ctvState';
export type { CTVButtonsRefs } from './ctv/ctvState';

// Platform tests of the controls
export { isAndroidTV, isNativeTV, isTVPlatform, isTvOS } from './shared/device';

// Class members of this package
export { Title } from './title/Title';
export type { TitleProps } from './title/Title';
export type { ChromecastStatus } from './title/TitleView';
export { titleStyles } from './title/titleStyles';
export type { TitleStyleTable } from './title/titleStyles';
export { ContentGuide } from './contentGuide/ContentGuide';
export type { ContentGuideProps } from './contentGuide/ContentGuide';
export { Fade } from './fade/Fade';
export type { FadeProps } from './fade/Fade';
export { Drawer } from './drawer/Drawer';
export type { ClassDrawerProps } from './drawer/Drawer';
export { getDefaultStyles, getDrawerContainerStyles } from './drawer/drawerStyles';
export type { DrawerControl, DrawerProps } from './drawer/drawerTypes';
export { BottomFullControls, DurationComponent } from './bottomRow/BottomFullControls';
export type {
  BottomFullControlsProps,
  DurationProps,
  MvpdAuthentication,
} from './bottomRow/BottomFullControls';

// Cast, AirPlay and picture in picture, both families
export { VizbeeCastIcon } from './cast/VizbeeCastIcon';
export type { VizbeeCastIconProps } from './cast/VizbeeCastIcon';
export { VizbeeCastIconFC, CONTROLS_CAST_TOGGLE } from './cast/VizbeeCastIconFC';
export type { VizbeeCastIconFCProps } from './cast/VizbeeCastIconFC';
export { Airplay, AIRPLAY_UNSUPPORTED } from './cast/Airplay';
export type { AirplayProps } from './cast/Airplay';
export { AirplayFC } from './cast/AirplayFC';
export { PipControl } from './cast/PipControl';
export type { PipControlProps } from './cast/PipControl';
export { PipControlFC } from './cast/PipControlFC';
export type { PipControlFCProps } from './cast/PipControlFC';
export { castButtonStyles, castButtonStylesWith } from './cast/castStyles';
export type { CastButtonStyles } from './cast/castStyles';
export {
  showsAirplay,
  showsCastIcon,
  showsClassCastIcon,
  showsClassPipControl,
} from './cast/castButtonsVisibility';

// The function-component family
export { RootControlsFC } from './root/RootControlsFC';
export { chooseControlsLayout } from './root/rootControlsTypes';
export type {
  ControlsLayout,
  PreviewFrameSource,
  RootControlsFCProps,
} from './root/rootControlsTypes';
export { AdControlsFC, BasicAdControlsFC, DockOnlyAdControlsFC } from './ads/AdControlsFC';
export type { DockOnlyAdControlsFCProps } from './ads/AdControlsFC';
export { overrideDockStyles, stylesFC } from './ads/adStyles';
export { FullControlsFC } from './full/FullControlsFC';
export type { FullControlsFCProps } from './full/FullControlsFC';
export { BottomFullControlsFC } from './full/BottomFullControlsFC';
export type { BottomFullControlsFCProps } from './full/BottomFullControlsFC';
export { fullControlsStylesFC } from './full/fullStyles';
export { CTVControlsFC } from './ctv/CTVControlsFC';
export type { CTVControlsFCProps } from './ctv/CTVControlsFC';
export { TitleFC } from './title/TitleFC';
export type { TitleFCProps } from './title/TitleFC';
export { ContentGuideFC } from './contentGuide/ContentGuideFC';
export type { ContentGuideFCProps } from './contentGuide/ContentGuideFC';
export { FadeFC } from './fade/FadeFC';
export { DrawerFC } from './drawer/DrawerFC';
export type { DrawerFCProps } from './drawer/DrawerFC';
