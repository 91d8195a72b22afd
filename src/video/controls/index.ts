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
export { CONTROLS_WAIT_MS, DeferredRootControlsFC } from './root/DeferredRootControlsFC';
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

// Scrubber: content and display time, previews
export {
  displayTimeToCurrentTime,
  getDisplayCurrentTime,
  getDisplayDuration,
  getDisplayMidrollSlots,
  toDisplayCurrentTime,
} from './scrubber/midrollMapping';
export type { MidrollSlot } from './scrubber/midrollMapping';
export { getPrimaryPreviewMatrices, getPrimaryThumbnailData } from './scrubber/previewMatrices';
export type {
  PreviewLayout,
  PreviewMatrices,
  PreviewRecord,
  SpriteSheet,
  ThumbnailData,
} from './scrubber/previewMatrices';

// Options menu: caption styles, menus and speeds
export {
  CAPTIONS_STYLE_THEO,
  CAPTION_COLORS,
  CAPTION_EDGE_STYLES,
  CAPTION_FONTS,
  CAPTION_FONT_SIZES,
  CAPTION_OPACITIES,
  CAPTION_STYLE_LABELS,
  DEFAULT_CAPTION_STYLES_THEO,
  THEO_STYLE_KEYS,
  completeCaptionStyle,
  getOptionsFromEnum,
} from './optionsMenu/captionStyles';
export type {
  CaptionStyle,
  CaptionStyleKey,
  CaptionStyleOption,
  CaptionStyleSetting,
} from './optionsMenu/captionStyles';
export { OptionsMenuEnum, PLAYBACK_RATES } from './optionsMenu/menus';
export type { OptionsMenuId, PlaybackRateChoice } from './optionsMenu/menus';

// Time displays
export { progressIndicatorValues } from './timeDisplays/format';
export type { ProgressIndicatorValues } from './timeDisplays/format';

// Touch panel
export { calculateScale } from './touchPanel/calculateScale';

// Transport buttons
export { PlayPauseStop } from './transport/PlayPauseStop';
export type { PlayPauseStopProps } from './transport/PlayPauseStop';
export { PlayPauseStopFC } from './transport/PlayPauseStopFC';
export type { PlayPauseStopFCProps } from './transport/PlayPauseStopFC';
export { CTVSeekBackward, CTVSeekForward, Seek, SeekBackward, SeekForward } from './transport/Seek';
export type { CTVSeekBuilderProps, SeekProps } from './transport/Seek';
export { SeekBackwardFC, SeekFC, SeekForwardFC } from './transport/SeekFC';
export type { SeekFCProps, SeekStepFCProps } from './transport/SeekFC';
export { CTVSkipBackward, CTVSkipForward, Skip, SkipBackward, SkipForward } from './transport/Skip';
export type { CTVSkipBuilderProps, SkipProps } from './transport/Skip';
export { SKIP_THROTTLE_TIME, SkipBackwardFC, SkipFC, SkipForwardFC } from './transport/SkipFC';
export type { SkipFCProps } from './transport/SkipFC';
export { Replay, ReplayFC } from './transport/Replay';
export type { ReplayProps } from './transport/Replay';
export type { CircleStyleOverrides } from './transport/circleStyles';
export type { ClassFocusRefs, SaveRef } from './transport/classFocus';

// Status and information
export { Loader, LoaderFC } from './status/Loader';
export { Live, LiveFC } from './status/Live';
export { MvpdProvider, MvpdProviderFC } from './status/MvpdProvider';
export type { MvpdLogoRecord, MvpdProviderProps } from './status/MvpdProvider';
export {
  MediaDetails,
  MediaDetailsFC,
  getStyles as mediaDetailsStyles,
} from './status/MediaDetails';
export type { MediaDetailsProps } from './status/MediaDetails';
export { Dock, DockFC } from './status/Dock';
export { Close, CloseFC } from './status/Close';
export { ControlsGroup } from './status/ControlsGroup';
export type { ControlsGroupProps } from './status/ControlsGroup';
export { closeBtnReactTagState } from './status/closeButtonState';

// Scrubber views
export { Scrubber } from './scrubber/Scrubber';
export type { ScrubberProps } from './scrubber/Scrubber';
export { ScrubberFC } from './scrubber/ScrubberFC';
export type { ScrubberFCProps } from './scrubber/ScrubberFC';
export { BifThumbnail, Thumbnail } from './scrubber/previews';
export type { BifFrame, BifFrames } from './scrubber/previews';
export {
  adMarkStyles,
  bifThumbnailOffset,
  borderWidth,
  getThumbStyles,
  styles as scrubberStyles,
  thumbnailStyles,
} from './scrubber/scrubberStyles';

// Touch panel views
export { TouchPanel } from './touchPanel/TouchPanel';
export type { TouchPanelProps } from './touchPanel/TouchPanel';
export { TouchPanelFC } from './touchPanel/TouchPanelFC';
export type { TouchPanelFCProps } from './touchPanel/TouchPanelFC';
export { AnimatedPanel } from './touchPanel/AnimatedPanel';
export type { AnimatedPanelProps } from './touchPanel/AnimatedPanel';
export {
  TOUCH_PANEL_NATIVE_ID,
  styles as touchPanelLayoutStyles,
  touchPanelStyles,
} from './touchPanel/touchPanelStyles';

// Time display views
export { Duration, styles as durationStyles } from './timeDisplays/Duration';
export type { DurationProps as TimeDisplayProps } from './timeDisplays/Duration';
export {
  ProgressIndicator,
  styles as progressIndicatorStyles,
} from './timeDisplays/ProgressIndicator';
export type { ProgressIndicatorProps } from './timeDisplays/ProgressIndicator';
export {
  AdDuration,
  AdDurationFC,
  styles as adDurationStyles,
  stylesFC as adDurationFCStyles,
} from './timeDisplays/AdDuration';
export type { AdDurationProps } from './timeDisplays/AdDuration';

// Options menu views
export { OptionsMenu } from './optionsMenu/OptionsMenu';
export type { OptionsMenuProps } from './optionsMenu/OptionsMenu';
export { OptionsMenuFC } from './optionsMenu/OptionsMenuFC';
export type { OptionsMenuFCProps } from './optionsMenu/OptionsMenuFC';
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
export { getStyles as optionsMenuStyles } from './optionsMenu/optionsMenuStyles';

// Volume
export { Volume, VolumeFC, volumeStyles } from './volume/Volume';
export type { VolumeFCProps, VolumeProps, VolumeStyleOverrides } from './volume/Volume';

// Caption, options-menu and fullscreen buttons
export { ClosedCaption } from './buttons/ClosedCaption';
export type { ClosedCaptionProps } from './buttons/ClosedCaption';
export { ClosedCaptionFC } from './buttons/ClosedCaptionFC';
export type { ClosedCaptionFCProps } from './buttons/ClosedCaptionFC';
export { OptionsMenuControl, OptionsMenuControlFC } from './buttons/OptionsMenuControl';
export type { OptionsMenuControlProps } from './buttons/OptionsMenuControl';
export { FullScreenFC, Fullscreen } from './buttons/Fullscreen';

// The class family: its root and layout presets
export { Controls } from './classRoot/Controls';
export type { CTVButtonsRefsMap, ControlsProps } from './classRoot/controlsProps';
export { mapPropsToChildren } from './classRoot/mapMembers';
export type { MappingContext, MemberHandlers } from './classRoot/mapMembers';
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
export { readLayoutOptions } from './presets/layoutOptions';
export { CLASS_CONTROLS_PRESETS } from './presets/classPresets';
export type { ControlLayoutOptions, HiddenOverlayArgs } from './presets/layoutOptions';
