import { EdgeStyle, type TextTrackStyle, type TheoPlayer } from '../../../platform/theoplayer';
import { colorAndOpacityToRGBA } from './captionLooks';

/** A caption look: the viewer's `CaptionStyle`, or the look made from a TV's own settings. */
export type CaptionLook = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const opacity = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function styleField(look: CaptionLook, key: string): [keyof TextTrackStyle & string, unknown] {
  switch (key) {
    case 'edgeStyle': {
      const value = look.edgeStyle;
      if (typeof value !== 'string') return ['edgeStyle', value];
      return [
        'edgeStyle',
        Object.hasOwn(EdgeStyle, value) ? EdgeStyle[value as keyof typeof EdgeStyle] : undefined,
      ];
    }
    case 'fontSize':
      return ['fontSize', look.fontSize];
    case 'fontColor':
    case 'textOpacity':
      return ['fontColor', colorAndOpacityToRGBA(text(look.fontColor), opacity(look.textOpacity))];
    case 'windowColor':
    case 'windowOpacity':
      return [
        'windowColor',
        colorAndOpacityToRGBA(text(look.windowColor), opacity(look.windowOpacity)),
      ];
    case 'backgroundColor':
    case 'backgroundOpacity':
      return [
        'backgroundColor',
        colorAndOpacityToRGBA(text(look.backgroundColor), opacity(look.backgroundOpacity)),
      ];
    default:
      return [key, look[key]];
  }
}

/**
 * Applies a caption look to the engine's text-track style, field by field in the look's order
 * (a colour and its opacity give the same assignment twice), calling `onField` after each one.
 * Without an engine instance nothing is applied.
 */
export function applyCaptionLook(
  player: () => TheoPlayer | undefined,
  look: object | undefined,
  onField: () => void,
): void {
  if (!look) return;
  const fields = look as CaptionLook;
  for (const key of Object.keys(fields)) {
    const engine = player();
    if (!engine) return;
    const [field, value] = styleField(fields, key);
    engine.textTrackStyle = { ...engine.textTrackStyle, [field]: value };
    onField();
  }
}
