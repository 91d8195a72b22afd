import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type ColorValue,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type View,
  type ViewStyle,
} from 'react-native';
import { isCTVWeb, isWeb } from '../shared/core';
import { isTVPlatform } from '../shared/device';
import { removeTouchableHandle, setTouchableHandle } from './focusRegistry';
import { focusableStyles } from './focusStyles';
import { blurNode, focusNode, setPreferredFocus } from './nativeFocus';
import { focusMoves, splitNeighbours, type FocusNeighbourProps } from './neighbours';
import { useNodeHandler } from './useNodeHandler';
import { handleWebArrowKey, type WebKeyEvent } from './webKeys';

export type PressableStyle =
  StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);

export interface GRDPressableState {
  pressed: boolean;
  focused: boolean;
}

export interface GRDPressableProps extends FocusNeighbourProps {
  nativeID?: string;
  testID?: string;
  /** Ask for the initial TV focus. */
  defaultFocus?: boolean;
  /** Web: arrow keys handled here also lose their default action (set on connected-TV web). */
  preventDefault?: boolean;
  /** Drawn behind the control while it is focused on a TV platform. */
  underlayColor?: ColorValue;
  /** Opacity while pressed. */
  activeOpacity?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessible?: boolean;
  disabled?: boolean;
  style?: PressableStyle;
  onPress?: (event: GestureResponderEvent) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onKeyDown?: (event: WebKeyEvent) => void;
  /** The control's view; on the web its element, whose `focus()` moves the focus to it. */
  ref?: Ref<View>;
  children?: ReactNode | ((state: GRDPressableState) => ReactNode);
}

function assignRef<T>(target: Ref<T> | undefined, value: T | null): void {
  if (typeof target === 'function') target(value);
  else if (target) target.current = value;
}

/** Props the pressable passes on to its view that React Native's typings leave out. */
function untypedPressableProps(props: Record<string, unknown>): object {
  return props;
}

/**
 * The focusable pressable of the function-component controls: on TV platforms a button that
 * takes part in remote-control focus navigation, with explicit neighbours and registration under
 * its native id; elsewhere a plain pressable.
 */
export function GRDPressable(allProps: GRDPressableProps): ReactNode {
  const [neighbourProps, props] = splitNeighbours(allProps);
  const {
    nativeID,
    testID,
    defaultFocus,
    preventDefault,
    underlayColor,
    activeOpacity,
    style,
    onPress,
    onFocus,
    onBlur,
    onKeyDown,
    ref,
    children,
    ...accessibility
  } = props;
  const element = useRef<View | null>(null);
  const node = useNodeHandler(element);
  const [focused, setFocused] = useState(false);
  const setElement = useCallback(
    (value: View | null) => {
      element.current = value;
      assignRef(ref, value);
    },
    [ref],
  );

  const { isBlocked, neighbour, nextFocus } = focusMoves(neighbourProps, node);

  useEffect(() => {
    if (!nativeID || node === undefined) return undefined;
    setTouchableHandle(nativeID, {
      nodeRef: node,
      focus: () => {
        if (isWeb) focusNode(node);
        else setPreferredFocus(element.current, true);
      },
      blur: () => {
        if (isWeb) blurNode(node);
        else setPreferredFocus(element.current, false);
      },
    });
    return () => removeTouchableHandle(nativeID, node);
  }, [nativeID, node]);

  useEffect(() => {
    // The web build on a TV has no focus engine of its own to honour the request.
    if (defaultFocus && isCTVWeb()) focusNode(node);
  }, [defaultFocus, node]);

  const onTV = isTVPlatform();
  const pressableStyle = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => [
    focusableStyles.button,
    typeof style === 'function' ? style({ pressed }) : style,
    onTV && focused && underlayColor !== undefined ? { backgroundColor: underlayColor } : null,
    pressed && activeOpacity !== undefined ? { opacity: activeOpacity } : null,
  ];

  return (
    <Pressable
      {...accessibility}
      {...untypedPressableProps({
        nativeID,
        hasTVPreferredFocus: onTV ? defaultFocus : undefined,
        isTVSelectable: onTV ? true : undefined,
        nextFocusUp: nextFocus('Up'),
        nextFocusDown: nextFocus('Down'),
        nextFocusLeft: nextFocus('Left'),
        nextFocusRight: nextFocus('Right'),
        onKeyDown: isWeb
          ? (event: WebKeyEvent) => {
              handleWebArrowKey(event, {
                preventDefault,
                isBlocked,
                neighbour,
              });
              onKeyDown?.(event);
            }
          : undefined,
      })}
      ref={setElement}
      testID={testID}
      focusable={onTV || isWeb ? !accessibility.disabled : undefined}
      style={pressableStyle}
      onPress={onPress}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    >
      {({ pressed }) =>
        typeof children === 'function' ? children({ pressed, focused }) : children
      }
    </Pressable>
  );
}
