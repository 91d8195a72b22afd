import { COLORS } from './colors';

/** The channel app's own palette; some names exist in `COLORS` with other values (`SHARK`). */
export const CHANNEL_COLORS = {
  BOMBAY: '#B3B3B4',
  DODGER_BLUE: '#44C0FF',
  RAVEN: '#7B848E',
  SCARPA_FLOW: '#595A60',
  SHARK: '#1A1B20',
  TUNA: '#343543',
  VULCAN: '#141621',
  WHITE: '#FFFFFF',
} as const;

/** The shared palette itself (not a copy), under the name the channel screens use. */
export const GRD_COLORS = COLORS;
