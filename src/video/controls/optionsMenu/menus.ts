import { isCaptionStyleKey, type CaptionStyleKey } from './captionStyles';

/** The four fixed menus; any other current id is a caption key and names that setting's menu. */
export const OptionsMenuEnum = {
  MAIN: 'main',
  SPEED: 'speed',
  CAPTIONS: 'cc',
  CAPTIONS_STYLING: 'ccStyling',
} as const;

export type FixedOptionsMenu = (typeof OptionsMenuEnum)[keyof typeof OptionsMenuEnum];
export type OptionsMenuId = FixedOptionsMenu | CaptionStyleKey;

export interface PlaybackRateChoice {
  name: string;
  value: number;
  hideInSmallContainer?: boolean;
}

/** The speed choices, slowest first. */
export const PLAYBACK_RATES: readonly PlaybackRateChoice[] = [
  { name: '0.5x', value: 0.5 },
  { name: '0.75x', value: 0.75 },
  { name: 'Normal', value: 1 },
  { name: '1.25x', value: 1.25 },
  { name: '1.5x', value: 1.5 },
  { name: '1.75x', value: 1.75, hideInSmallContainer: true },
  { name: '2x', value: 2 },
];

/** The speeds offered in a container of this size. */
export function playbackRatesFor(isSmallContainer: boolean): readonly PlaybackRateChoice[] {
  return isSmallContainer
    ? PLAYBACK_RATES.filter((rate) => !rate.hideInSmallContainer)
    : PLAYBACK_RATES;
}

/** The menu a back button returns to; undefined for the main menu and unknown ids. */
export function previousOptionsMenu(id: string): OptionsMenuId | undefined {
  switch (id) {
    case OptionsMenuEnum.SPEED:
    case OptionsMenuEnum.CAPTIONS:
      return OptionsMenuEnum.MAIN;
    case OptionsMenuEnum.CAPTIONS_STYLING:
      return OptionsMenuEnum.CAPTIONS;
    default:
      return isCaptionStyleKey(id) ? OptionsMenuEnum.CAPTIONS_STYLING : undefined;
  }
}

/** A usable rate: a finite number above 0. */
export function isPlaybackRate(rate: unknown): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

/** The spoken label of the main menu's speed entry. */
export function speedEntryLabel(rate: unknown): string {
  if (!isPlaybackRate(rate)) return 'Open speed controls menu';
  return rate === 1 ? 'Speed normal' : `Speed ${rate}x`;
}

/** The spoken label of one speed tile; the unselected labels end in a blank. */
export function speedTileLabel(name: string, selected: boolean): string {
  return `Set speed to ${name} button ${selected ? '- selected' : ''}`;
}

/**
 * The spoken label of one option of a caption setting: the setting, the option's own name and,
 * on the current option, "- selected", so a screen reader can tell the options apart.
 */
export function captionOptionLabel(
  settingLabel: string,
  optionName: string,
  selected: boolean,
): string {
  return `Choose ${settingLabel} ${optionName}${selected ? ' - selected' : ''}`;
}

/** The spoken label of every close button: each one closes the whole options menu. */
export const OPTIONS_MENU_CLOSE_LABEL = 'Close options menu';
