/** Text sizes of the themed button. */
export const BUTTON_TEXT_SIZE_TYPE = {
  SMALL: 'small',
  MEDIUM: 'medium',
  MEDIUM_PLUS: 'medium+',
  LARGE: 'large',
} as const;

export type ButtonTextSize = (typeof BUTTON_TEXT_SIZE_TYPE)[keyof typeof BUTTON_TEXT_SIZE_TYPE];

/** Height of a card in the TV-provider list. */
export const CARD_HEIGHT = 56;

/**
 * The UI kit's game phases. The league constants keep their own `GAME_PHASES`, which lists
 * CANCELLED where this table lists UNSPECIFIED; each shared package carries its table, so both
 * stay as they are. Nothing in the app reads either yet.
 */
export const GAME_PHASE = {
  FINAL: 'FINAL',
  FINAL_OVERTIME: 'FINAL_OVERTIME',
  HALFTIME: 'HALFTIME',
  INGAME: 'INGAME',
  PREGAME: 'PREGAME',
  SUSPENDED: 'SUSPENDED',
  UNSPECIFIED: 'UNSPECIFIED',
} as const;

export const POSSESSION_TEAM = {
  HOME: 'HOME',
  AWAY: 'AWAY',
} as const;

// Names of pictures packaged with the native app; `Image` hands {uri: name} to the image view.
export const NetworkLogoURI = 'network_logo';
export const NetworkHorizontalLogoURI = 'network_horizontal_logo';
export const VortanaHorizontalLogoURI = 'vortana_horizontal_logo';
