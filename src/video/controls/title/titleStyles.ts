/*
 * Works out the title block's styles from the layout props, the player's state and the platform.
 * titleStyles adds the platform facts and asks the memoized build for a table; build takes the
 * wrapper from wrapperStyle, which in turn gets its margin from leftMargin. Callers' own entries
 * are laid over the result last.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { isMobilePhone, isWeb, memoize, perfectSize } from '../shared/core';
import { isTVPlatform } from '../shared/device';

export interface TitleStyleTable {
  wrapper: ViewStyle;
  title: TextStyle;
  nowPlayingWrapper: ViewStyle;
  nowPlayingText: TextStyle;
}

export interface TitleStyleInput {
  dockable?: boolean;
  docked?: boolean;
  fullscreen?: boolean;
  isSmallContainer?: boolean;
  style?: Partial<TitleStyleTable>;
}

interface TitleStyleFacts extends TitleStyleInput {
  onWeb: boolean;
  onPhone: boolean;
  onTV: boolean;
}

function leftMargin({ dockable, docked, fullscreen, onWeb, onPhone }: TitleStyleFacts): number {
  // A dockable player leaves room for the dock button, except where the button is not drawn.
  const phoneInFullscreen = Boolean(fullscreen) && (onWeb || onPhone);
  // Full screen drops the wide margin only on web and phones: a dockable player in full screen on
  // a TV still gets 56.
  if (!dockable || phoneInFullscreen) return 16;
  // Docking narrows the margin on web alone, so a docked phone player outside full screen keeps
  // 56.
  return onWeb && docked ? 16 : 56;
}

function wrapperStyle(input: TitleStyleFacts): ViewStyle {
  const isWeb = input.onWeb;
  const base: ViewStyle = {
    left: 0,
    marginLeft: leftMargin(input),
    marginTop: 16,
    overflow: 'hidden',
    position: 'absolute',
    top: 0,
    width: isWeb ? '85%' : '60%',
  };
  const text = {
    fontFamily: FONTS.ONDRIXSANS_BOLD,
    fontSize: input.isSmallContainer ? 14 : 20,
  };
  // The page also clips a long title row with an ellipsis on one line.
  const webText = isWeb
    ? { lineHeight: '1.2', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
    : {};
  return { ...base, ...text, ...webText } as ViewStyle;
}

/**
 * A small container shrinks the wrapper's font size and the cast line, but not the title entry,
 * which depends only on whether this is a TV.
 */
function build(input: TitleStyleFacts): TitleStyleTable {
  const isWeb = input.onWeb;
  const table = StyleSheet.create({
    wrapper: wrapperStyle(input),
    title: {
      color: COLORS.WHITE,
      fontFamily: FONTS.ONDRIXSANS_MEDIUM,
      fontSize: input.onTV ? perfectSize(40) : 14,
    },
    nowPlayingWrapper: { flexDirection: 'row' },
    nowPlayingText: {
      color: COLORS.WHITE,
      fontFamily: FONTS.ONDRIXSANS_MEDIUM,
      fontSize: input.isSmallContainer ? 12 : isWeb ? 18 : 14,
      fontStyle: 'italic',
      marginTop: 3,
      width: '100%',
    },
  });
  // The spread works per entry, not per property: a style of { title: { fontSize: 18 } } also
  // loses the default colour and font of the title.
  return { ...table, ...input.style };
}

/**
 * The inputs go in one by one because callers pass a fresh object on every render, and a cache
 * keyed on that object's identity would never hit. A new input must be added to this list and to
 * the call below in the same position.
 */
const memoized = memoize(
  (
    dockable: boolean | undefined,
    docked: boolean | undefined,
    fullscreen: boolean | undefined,
    isSmallContainer: boolean | undefined,
    style: Partial<TitleStyleTable> | undefined,
    onWeb: boolean,
    onPhone: boolean,
    onTV: boolean,
  ) => build({ dockable, docked, fullscreen, isSmallContainer, style, onWeb, onPhone, onTV }),
);

/** The title block's style table; the same object while the inputs stay the same. */
export function titleStyles(input: TitleStyleInput): TitleStyleTable {
  return memoized(
    input.dockable,
    input.docked,
    input.fullscreen,
    input.isSmallContainer,
    input.style,
    isWeb,
    isMobilePhone(),
    isTVPlatform(),
  );
}
