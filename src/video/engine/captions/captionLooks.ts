import { EdgeStyle, type EdgeStyleName } from '../../../platform/theoplayer';
import { SAMSUNG_TV_CC_STYLE_KEYS } from './samsungCaptionInfo';

/** A TV's own caption settings, in the TV platform's vocabulary; other fields are ignored. */
export interface TvCaptionSettings {
  backgroundColor?: string;
  fontColor?: string;
  windowColor?: string;
  /** A percentage such as "150%". */
  fontSize?: string;
  /** A name of `SamsungEdgeType`. */
  edgeStyle?: string;
  [field: string]: unknown;
}

/** The caption look made from TV settings: colours without opacity, an engine edge style. */
export interface TvCaptionLook {
  backgroundColor?: string;
  fontColor?: string;
  windowColor?: string;
  fontSize?: string;
  edgeStyle?: EdgeStyleName;
}

const NAMED_COLORS: Readonly<Record<string, string>> = {
  black: '0,0,0',
  white: '255,255,255',
  red: '255,0,0',
  green: '0,255,0',
  blue: '0,0,255',
  yellow: '255,255,0',
  magenta: '255,0,255',
  cyan: '0,255,255',
  default: 'default',
};

/**
 * A caption colour and its opacity as the engine's colour text: "rgba(<value>,<opacity>)" with an
 * opacity, "rgb(<value>)" without one, and nothing for "default" (the engine's own colour). A
 * colour that is not a name is taken as the colour value itself.
 */
export function colorAndOpacityToRGBA(
  color: string | undefined,
  opacity?: string | number,
): string | undefined {
  const value =
    color !== undefined && Object.hasOwn(NAMED_COLORS, color) ? NAMED_COLORS[color] : color;
  if (value === 'default') return undefined;
  // A numeric 0 is an opacity like any other: fully transparent, not "none given".
  const hasOpacity =
    (typeof opacity === 'string' && opacity !== '') ||
    (typeof opacity === 'number' && Number.isFinite(opacity));
  return hasOpacity ? `rgba(${value ?? ''},${opacity})` : `rgb(${value ?? ''})`;
}

/** A TV edge name as the engine's edge style; anything unknown is `none`. */
export function getTheoEdgeStyleFromSamsung(edge: unknown): EdgeStyleName {
  switch (edge) {
    case 'raised':
      return EdgeStyle.raised;
    case 'depressed':
      return EdgeStyle.depressed;
    case 'uniform':
      return EdgeStyle.uniform;
    case 'shadowed':
      return EdgeStyle.dropshadow;
    default:
      return EdgeStyle.none;
  }
}

/** The caption look of a TV's own settings; an empty look without them. */
export function getTheoCCStyleFromSamsung(
  settings: TvCaptionSettings | null | undefined,
): TvCaptionLook {
  const look: TvCaptionLook = {};
  if (!settings) return look;
  for (const key of Object.values(SAMSUNG_TV_CC_STYLE_KEYS)) {
    if (!Object.hasOwn(settings, key)) continue;
    const value = settings[key];
    if (key === SAMSUNG_TV_CC_STYLE_KEYS.edgeStyle)
      look.edgeStyle = getTheoEdgeStyleFromSamsung(value);
    else if (typeof value === 'string') look[key] = value;
  }
  return look;
}
