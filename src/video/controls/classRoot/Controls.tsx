import {
  Children,
  PureComponent,
  createRef,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { getTVRemote, type TVRemoteEvent } from '../../../platform/tvRemote';
import { ControlsStore, EventEmitter } from '../../core';
import { FULLSCREEN_UNIT_SIZE, UNIT_SIZE } from '../constants/timing';
import {
  FRAMEWORK_TYPES,
  isCTVWeb,
  isDesktop,
  isNativeTV,
  isWeb,
  isTVPlatform,
  memoize,
} from '../shared/core';
import { isTvOS } from '../shared/device';
import { Fade } from '../fade/Fade';
import { ControlsActions } from './ControlsActions';
import { CONTROLS_WAKING_REMOTE_EVENTS } from '../keys/keyMaps';
import type { ControlsProps } from './controlsProps';
import { mapPropsToChildren } from './mapMembers';
import { memberTypeOf } from './memberType';
import {
  alwaysShowControls,
  isCastConnected,
  isSeekEnabled,
  resolveControlsProps,
  type OwnFallbacks,
  type ResolvedControlsProps,
} from './resolvedProps';
import { onCTVWebKeyDown, onWebKeyDown, type RootKeyEvent } from './rootKeys';

const T = FRAMEWORK_TYPES.CONTROLS;

// An overlay over the engine's view: as a flex child after it, the root would get no height.
const styles = StyleSheet.create({ container: { ...StyleSheet.absoluteFillObject } });
const NO_STYLE = {};

interface RootViewHandlers {
  onKeyDown?: (event: RootKeyEvent) => void;
  onMouseMove?: () => void;
  onMouseOver?: () => void;
  onFocus?: () => void;
}

// The web build's keyboard and pointer handlers, which React Native's view typings lack.
const RootView = View as unknown as ComponentType<
  ViewProps & RootViewHandlers & { ref?: Ref<View> }
>;

interface ControlsState {
  /** The caption-style menu's selection. */
  closedCaptionsOptionSelection: unknown;
  /** Once set, a hide removes the members at once instead of fading them out. */
  hideImmediately: boolean;
  /** The root view's laid-out height: the large poster's height. */
  viewHeight: number;
}

interface Focusable {
  focus?: () => void;
}

/**
 * The root of the class controls: shows the members of its layout that fit the player's state,
 * hands each the props and handlers of its type, fades them with the controls' visibility, hides
 * them after an idle time, and turns touches, keys and remote events into requests on the bus.
 */
export class Controls extends PureComponent<ControlsProps, ControlsState> {
  static readonly frameworkType = T.ROOT;

  /** The spoken play position taken at the last play/pause press. */
  currentTimeFormatted = '';
  /** The desktop form factor, as it was when the root was created. */
  readonly isDesktop = isDesktop();

  private readonly ref = createRef<View>();
  private fallbacks: OwnFallbacks | undefined;
  private readonly actions: ControlsActions;
  private stopRemote: (() => void) | undefined;
  private readonly containerStyle = memoize(
    (visible: boolean, visibleStyle: StyleProp<ViewStyle>): StyleProp<ViewStyle> =>
      visible ? [styles.container, visibleStyle] : styles.container,
  );

  constructor(props: ControlsProps) {
    super(props);
    this.state = { closedCaptionsOptionSelection: null, hideImmediately: false, viewHeight: 0 };
    this.actions = new ControlsActions(
      {
        props: () => this.resolved(),
        setCurrentTimeFormatted: (text) => {
          this.currentTimeFormatted = text;
        },
        setOptionSelection: (selection) =>
          this.setState({ closedCaptionsOptionSelection: selection }),
      },
      this.isDesktop,
    );
  }

  // A bus and settings of its own, made only when the player gives none.
  private own(): OwnFallbacks {
    if (!this.fallbacks) {
      const eventEmitter = new EventEmitter();
      this.fallbacks = { eventEmitter, controlsStore: new ControlsStore(eventEmitter, '') };
    }
    return this.fallbacks;
  }

  private resolved(props: ControlsProps = this.props): ResolvedControlsProps {
    const { eventEmitter, controlsStore } = props;
    const fallbacks = eventEmitter && controlsStore ? { eventEmitter, controlsStore } : this.own();
    return resolveControlsProps(props, fallbacks);
  }

  override componentDidMount(): void {
    if (isNativeTV()) {
      try {
        this.stopRemote = getTVRemote().subscribe(this.tvEventListener);
      } catch (error) {
        // Without the remote the controls still answer focus and presses.
        recordNonFatalError(`TV remote subscription failed: ${errorMessage(error)}`);
      }
    }
    if (Platform.OS === 'android' && !this.props.adShowing) this.setHideImmediately();
  }

  override componentDidUpdate(previous: ControlsProps): void {
    const before = this.resolved(previous);
    const now = this.resolved();
    if (before.loading && !now.loading) this.setHideImmediately();
    if ((previous.adViewClicked ?? false) !== (this.props.adViewClicked ?? false)) {
      this.actions.onPressTouchPanel();
    }
    if (!before.playing && now.playing && now.startWithControlsVisible) this.actions.onFocus();
    if (isCTVWeb() && before.controlsVisible && !now.controlsVisible) this.focus();
  }

  override componentWillUnmount(): void {
    this.actions.release();
    this.stopRemote?.();
    this.stopRemote = undefined;
    this.fallbacks?.controlsStore.release();
  }

  /** (Re)arms the idle timer; `PlayAction` calls it when the drawer opens or closes. */
  scheduleHideControls = (): void => this.actions.scheduleHideControls();

  /** Gives the root view the input focus, when it exists and can take it. */
  focus = (): void => {
    (this.ref.current as Focusable | null)?.focus?.();
  };

  private setHideImmediately(): void {
    this.setState({ hideImmediately: true });
    if (isCTVWeb()) this.focus();
  }

  private readonly tvEventListener = (event: TVRemoteEvent): void => {
    const props = this.resolved();
    if (props.isShowingContentGuide) return;
    if (isTvOS() && event.eventType === 'playPause' && !props.adShowing) {
      this.actions.onPressPlayPauseStop();
      return;
    }
    if (!CONTROLS_WAKING_REMOTE_EVENTS.includes(event.eventType)) return;
    if (!props.controlsVisible) {
      props.eventEmitter.emit({ type: props.controlsEvents.SHOW_CONTROLS });
    }
    this.actions.scheduleHideControls();
  };

  private readonly onKeyDown = (event: RootKeyEvent): void => {
    if (isCTVWeb()) onCTVWebKeyDown(event, this.resolved(), this.actions);
    else if (isWeb && !isTVPlatform()) onWebKeyDown(event, this.resolved(), this.actions);
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ viewHeight: event.nativeEvent.layout.height });
  };

  /** Top-level members the root places itself: the poster and the touch panel. */
  private renderTopLevel(props: ResolvedControlsProps, alwaysShow: boolean): ReactNode[] {
    const castConnected = isCastConnected(props);
    return Children.toArray(props.children).map((child) => {
      if (!isValidElement(child)) return null;
      const type = memberTypeOf(child);
      const element = child as ReactElement<Record<string, unknown>>;
      if (type === T.MEDIA_DETAILS) {
        if (!((props.audio && !props.live) || castConnected)) return null;
        return (
          <element.type
            {...element.props}
            key={element.key}
            category={props.category}
            imageSrc={props.imageSrc}
            title={props.title}
            posterHeight={this.state.viewHeight}
          />
        );
      }
      if (type === T.TOUCH_PANEL) {
        const pausedAd = props.adShowing === true && !props.playing;
        if (!(props.audio || !alwaysShow || pausedAd)) return null;
        return (
          <element.type
            {...element.props}
            key={element.key}
            live={props.live}
            enableDoubleTap={isSeekEnabled(props)}
            onPress={this.actions.onPressTouchPanel}
            seekDistance={props.seekDistance}
            unitSize={props.fullscreen ? FULLSCREEN_UNIT_SIZE : UNIT_SIZE}
          />
        );
      }
      return null;
    });
  }

  /** The member groups, mapped, faded with the controls' visibility unless they stay up. */
  private renderControls(props: ResolvedControlsProps, alwaysShow: boolean): ReactNode {
    if (!isSeekEnabled(props) && props.CTVButtonsRefs) {
      // No focus move may lead to the seek buttons that are not drawn.
      delete props.CTVButtonsRefs.seekBackward;
      delete props.CTVButtonsRefs.seekForward;
    }
    const context = {
      props,
      handlers: this.actions,
      closedCaptionsOptionSelection: this.state.closedCaptionsOptionSelection,
      viewHeight: this.state.viewHeight,
      currentTimeFormatted: this.currentTimeFormatted,
      isDesktop: this.isDesktop,
    };
    const children = Children.toArray(props.children);
    const groups = children.map((child) => {
      if (memberTypeOf(child) !== T.GROUP || !isValidElement(child)) return null;
      const group = child as ReactElement<{ children?: ReactNode }>;
      return (
        <group.type {...group.props} key={group.key}>
          {mapPropsToChildren(group.props.children, context)}
        </group.type>
      );
    });
    if (alwaysShow) return groups;
    const visible = props.controlsVisible || props.loading;
    const hidden = visible
      ? []
      : children.filter((child) => memberTypeOf(child) === T.HIDDEN_OVERLAY);
    return (
      <Fade
        visible={visible}
        hideImmediately={this.state.hideImmediately}
        style={styles.container}
        deepContainerStyle={NO_STYLE}
        hiddenChildren={hidden.length > 0 ? hidden : undefined}
      >
        {groups}
      </Fade>
    );
  }

  override render(): ReactNode {
    const props = this.resolved();
    const ctvWeb = isCTVWeb();
    const alwaysShow = alwaysShowControls(props);
    const controlsShown = alwaysShow || props.controlsVisible;
    const root = (
      <RootView
        ref={this.ref}
        focusable
        // One element only while the controls are hidden; while they show, a screen reader must
        // reach each button on its own.
        accessible={!ctvWeb && !controlsShown}
        accessibilityLabel={ctvWeb ? undefined : 'Video Player'}
        nativeID={`${props.nativeID || props.testID || ''}-${props.playerInstanceId}`}
        pointerEvents={ctvWeb ? undefined : props.pointerEvents}
        testID={props.testID}
        style={this.containerStyle(props.controlsVisible, props.style?.controlsVisible)}
        onFocus={ctvWeb ? undefined : this.actions.onFocus}
        onMouseMove={this.actions.onFocus}
        onMouseOver={this.actions.onFocus}
        onKeyDown={this.onKeyDown}
        onLayout={this.onLayout}
      >
        {this.renderTopLevel(props, alwaysShow)}
        {this.renderControls(props, alwaysShow)}
      </RootView>
    );
    return props.renderFullScreenPortalContainer
      ? props.renderFullScreenPortalContainer({ children: root })
      : root;
  }
}
