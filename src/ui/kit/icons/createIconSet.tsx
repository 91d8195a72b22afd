import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** The part of a selection document that drawing a glyph reads. */
export interface GlyphSelection {
  icons: readonly { properties: { name: string; code: number } }[];
}

/** Props of an icon-font component. */
export interface IconProps extends Omit<TextProps, 'children' | 'style'> {
  /** Glyph name: a value of `ICON_TYPES`, or a seek glyph name. */
  name: string;
  /** Font size of the glyph, in layout units. */
  size?: number;
  /** Glyph colour; a `color` in `style` works the same. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_ICON_SIZE = 12;

/**
 * Makes a glyph component from a selection document, a font family and a font file. The font
 * file is registered by the native app (and by the web build from `FONT_URLS`); drawing a glyph
 * is then a one-character text in that family, so no native module is involved.
 */
export function createIconSet(selection: GlyphSelection, fontFamily: string, fontFile: string) {
  const glyphs = new Map<string, string>();
  for (const { properties } of selection.icons) {
    glyphs.set(properties.name, String.fromCodePoint(properties.code));
  }

  function IconComponent({ name, size = DEFAULT_ICON_SIZE, color, style, ...rest }: IconProps) {
    // An unknown name draws nothing rather than a stray private-use character.
    const glyph = glyphs.get(name) ?? '';
    const flat = StyleSheet.flatten(style) ?? {};
    const glyphStyle: TextStyle = {
      fontSize: size,
      color: color ?? flat.color,
      fontFamily,
      fontWeight: 'normal',
      fontStyle: 'normal',
    };
    return (
      <Text selectable={false} {...rest} style={[flat, glyphStyle]}>
        {glyph}
      </Text>
    );
  }
  IconComponent.displayName = `Icon(${fontFile})`;

  const Icon = memo(IconComponent);
  return Object.assign(Icon, {
    /** The character drawn for a glyph name, or undefined when the font has no such glyph. */
    glyphFor: (name: string): string | undefined => glyphs.get(name),
    fontFamily,
    fontFile,
  });
}
