import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  TouchableHighlight,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableHighlightProps,
  type View,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../../ui/constants';
import { WebEventHandlerInstance, type HubEventData } from '../keys/WebEventHandler';
import { isCTVWeb, isWeb } from '../shared/core';
import { isTvOS } from '../shared/device';
import { removeTouchableHandle, setTouchableHandle, type FocusNode } from './focusRegistry';
import { focusableStyles } from './focusStyles';
import { blurNode, focusNode, runOnNextFrame, setPreferredFocus } from './nativeFocus';
import { focusMoves, splitNeighbours, type FocusNeighbourProps } from './neighbours';
import { useLatest } from './useLatest';
import { useNodeHandler } from './useNodeHandler';
import { handleWebArrowKey, type WebKeyEvent } from './webKeys';
import { WebHandlersView } from './webViews';

/** A focus or blur that the registry ran from code carries this record instead of a platform event. */
export interface RegistryFocusEvent {
  handleRef: FocusNode;
  nativeID: string;
}

export interface TouchableFocusInfo {
  event: unknown;
  element: View | null;
  handleRef: FocusNode | undefined;
  nativeID: string | undefined;
}

type PassedThrough = Omit<
  TouchableHighlightProps,
  'onPress' | 'onFocus' | 'onBlur' | 'children' | 'style' | 'activeOpacity' | 'underlayColor'
>;

export interface GRDTouchableHighlightProps extends PassedThrough, FocusNeighbourProps {
  /** The button's id: key of its focus-registry entry. */
  nativeID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  underlayColor?: ColorValue;
  disabled?: boolean;
  /** Ask for the TV focus when the button mounts, and whenever this turns true. */
  defaultFocus?: boolean;
  /** No move in any direction. */
  isFocusBlocked?: boolean;
  /** With `setIsFocusBlocked`: a press sets the block on, leaving the button sets it off. */
  shouldFocusBeBlocked?: boolean;
  setIsFocusBlocked?: (blocked: boolean) => void;
  /** Registry-driven focus and blur run on the next animation frame (default true). */
  withAnimation?: boolean;
  /** Web: arrow keys handled here also lose their default action. */
  preventDefault?: boolean;
  onFocus?: (info: TouchableFocusInfo) => void;
  onBlur?: (nativeID: string | undefined, event: unknown) => void;
  onPress?: (info: TouchableFocusInfo) => void;
  /** Called once with (node, nativeID, element) when the node first becomes known. */
  saveRef?: (handleRef: FocusNode, nativeID: string | undefined, element: View | null) => void;
  children?: ReactNode | ((state: { isFocused: boolean }) => ReactNode);
}

/** Props the touchable passes on to its view that React Native's typings leave out. */
function untypedTouchableProps(props: Record<string, unknown>): object {
  return props;
}

function hubData(event: unknown): HubEventData {
  return typeof event === 'object' && event !== null ? (event as HubEventData) : {};
}

function carriesKeyPhase(event: unknown): boolean {
  return (
    typeof event === 'object' &&
    event !== null &&
    (event as { eventKeyAction?: unknown }).eventKeyAction !== undefined
  );
}

/**
 * The focusable button of the class controls on TVs: explicit neighbours per direction, each of
 * which can be switched off, registration under its native id, and on the web its own arrow
 * keys, hover tracking and focus reports to the web focus hub.
 */
export function GRDTouchableHighlight(allProps: GRDTouchableHighlightProps): ReactNode {
  const [neighbourProps, props] = splitNeighbours(allProps);
  const {
    nativeID,
    testID = 'touchableHighlight',
    style,
    activeOpacity,
    underlayColor = COLORS.TRANSPARENT,
    disabled,
    defaultFocus,
    isFocusBlocked,
    shouldFocusBeBlocked,
    setIsFocusBlocked,
    withAnimation = true,
    preventDefault,
    onFocus,
    onBlur,
    onPress,
    saveRef,
    children,
    ...passedThrough
  } = props;
  const element = useRef<View>(null);
  const node = useNodeHandler(element);
  const previousNode = useRef<FocusNode | undefined>(undefined);
  const [isFocusedState, setFocused] = useState(false);
  const [isHovered, setHovered] = useState(false);

  const { isBlocked, neighbour, nextFocus } = focusMoves(neighbourProps, node, isFocusBlocked);

  const handleFocus = (event: unknown): void => {
    if (isWeb) WebEventHandlerInstance.emit({ type: 'focus', event: hubData(event) });
    onFocus?.({ event, element: element.current, handleRef: node, nativeID });
    setFocused(true);
  };
  const handleBlur = (event: unknown): void => {
    if (isWeb) WebEventHandlerInstance.emit({ type: 'blur', event: hubData(event) });
    onBlur?.(nativeID, event);
    setFocused(false);
    if (shouldFocusBeBlocked && setIsFocusBlocked) setIsFocusBlocked(false);
  };
  const handlePress = (event: GestureResponderEvent): void => {
    if (shouldFocusBeBlocked && setIsFocusBlocked) setIsFocusBlocked(true);
    // Android TV also delivers the remote's key phases as presses; only plain presses count.
    if (!isTvOS() && carriesKeyPhase(event)) return;
    onPress?.({ event, element: element.current, nativeID, handleRef: node });
  };
  const latest = useLatest({ handleFocus, handleBlur });

  useEffect(() => {
    if (!nativeID || node === undefined) return undefined;
    const run = (step: () => void): void => (withAnimation ? runOnNextFrame(step) : step());
    setTouchableHandle(nativeID, {
      nodeRef: node,
      focus: () =>
        run(() => {
          if (isWeb) focusNode(node);
          setPreferredFocus(element.current, true);
          latest.current.handleFocus({ handleRef: node, nativeID } satisfies RegistryFocusEvent);
        }),
      blur: () =>
        run(() => {
          if (isWeb) blurNode(node);
          setPreferredFocus(element.current, false);
          latest.current.handleBlur(undefined);
        }),
    });
    return () => removeTouchableHandle(nativeID, node);
  }, [nativeID, node, withAnimation, latest]);

  useEffect(() => {
    if (!defaultFocus) return;
    setPreferredFocus(element.current, true);
    // The web build on a TV has no focus engine of its own to honour the request.
    if (isCTVWeb()) focusNode(node);
  }, [defaultFocus, node]);

  useEffect(() => {
    if (node !== undefined && previousNode.current === undefined) {
      saveRef?.(node, nativeID, element.current);
    }
    previousNode.current = node;
    // saveRef is reported once per node, whatever the caller's function identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [node]);

  const content =
    typeof children === 'function'
      ? children({ isFocused: isFocusedState || isHovered })
      : children;
  const touchable = (
    <TouchableHighlight
      {...passedThrough}
      {...untypedTouchableProps({
        isTVSelectable: !disabled,
        tvParallaxProperties: { enabled: true },
        nativeID,
        hasTVPreferredFocus: defaultFocus,
        nextFocusUp: nextFocus('Up'),
        nextFocusDown: nextFocus('Down'),
        nextFocusLeft: nextFocus('Left'),
        nextFocusRight: nextFocus('Right'),
      })}
      ref={element}
      accessible={!disabled}
      focusable={!disabled}
      disabled={disabled}
      testID={testID}
      style={[focusableStyles.button, style]}
      activeOpacity={activeOpacity}
      underlayColor={underlayColor}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onPress={handlePress}
    >
      {content as React.ReactElement}
    </TouchableHighlight>
  );
  if (!isWeb) return touchable;
  return (
    <WebHandlersView
      style={style}
      onKeyDown={(event: WebKeyEvent) =>
        handleWebArrowKey(event, {
          preventDefault,
          isBlocked,
          neighbour,
        })
      }
      onMouseEnter={() => {
        setHovered(true);
        setLastHovered(element.current);
      }}
      onMouseLeave={() => setHovered(false)}
    >
      {touchable}
    </WebHandlersView>
  );
}

let lastHovered: View | null = null;

function setLastHovered(element: View | null): void {
  lastHovered = element;
}

/** The touchable the pointer last entered on the web (process-wide). */
export function getLastHovered(): View | null {
  return lastHovered;
}
