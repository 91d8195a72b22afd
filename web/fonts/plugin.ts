import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

import type { IconSelection } from '../../src/ui/kit/icons';
import { FONTS, type FontFamily } from '../../src/ui/kit/fonts';
import { familyFiles, fontFaceCss, OPEN_FACES, openFaceFile, type FontFile } from './fontFaces';
import { buildIconFont } from './iconFont';

/** Where the page finds the style sheet that names the app's font families. */
export const FONT_STYLESHEET_PATH = '/fonts/fonts.css';

const resolveFrom = createRequire(path.join(__dirname, '..', '..', 'package.json'));
// The selection document is read as a file: the icon package's index would bring React Native
// into the build.
const SELECTION_FILE = path.join(
  __dirname,
  '..',
  '..',
  'src/ui/kit/icons/generated/iconFontSelection.json',
);

/**
 * Serves the app's font families in the web variant: each text family from its open face, the
 * icon family from a font made of the icon selection's outlines, and a style sheet naming them
 * all, linked from the page. Fonts are files the page fetches when a text needs them, never
 * part of its scripts.
 */
export function webFonts(): Plugin {
  return {
    name: 'web-fonts',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'stylesheet', href: FONT_STYLESHEET_PATH }, injectTo: 'head' },
    ],
    generateBundle() {
      const emit = (file: FontFile, source: Uint8Array) =>
        this.emitFile({ type: 'asset', fileName: file.path.replace(/^\//, ''), source });
      const faces: Parameters<typeof fontFaceCss>[0][number][] = [];

      for (const [family, face] of Object.entries(OPEN_FACES)) {
        const files = familyFiles(family as FontFamily);
        for (const file of files) {
          emit(file, readFileSync(resolveFrom.resolve(openFaceFile(face, file.format))));
        }
        faces.push({ family, files, style: face.style, display: 'swap' });
      }

      const icons = buildIconFont(
        JSON.parse(readFileSync(SELECTION_FILE, 'utf8')) as IconSelection,
        FONTS.GRD_ICONS,
      );
      const iconFiles = familyFiles(FONTS.GRD_ICONS);
      for (const file of iconFiles) emit(file, file.format === 'truetype' ? icons.ttf : icons.woff);
      // An icon shows nothing while its font loads, rather than a stray character.
      faces.push({ family: FONTS.GRD_ICONS, files: iconFiles, style: 'normal', display: 'block' });

      this.emitFile({
        type: 'asset',
        fileName: FONT_STYLESHEET_PATH.replace(/^\//, ''),
        source: fontFaceCss(faces),
      });
    },
  };
}
