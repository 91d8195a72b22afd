import type { Locator, Page } from 'playwright-core';

/** What the page draws for an icon element. */
export interface GlyphDrawing {
  width: number;
  height: number;
  /** Pixels of the element's picture that stand out from its background. */
  inkPixels: number;
  /** Whether the icon font has loaded in the page. */
  fontLoaded: boolean;
  /** Whether the icon font draws the element's character otherwise than the fallback font does. */
  differsFromFallback: boolean;
}

const ICON_FAMILY = 'grd-icons';

/**
 * How an icon element is drawn: its size, the ink in a screenshot of it, and whether its
 * character comes from the icon font rather than from a fallback that would draw an empty box.
 */
export async function glyphDrawing(page: Page, icon: Locator): Promise<GlyphDrawing> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const box = await icon.boundingBox();
  const picture = (await icon.screenshot()).toString('base64');
  const text = (await icon.textContent()) ?? '';
  // The page runs this function as written: the test's transpiler must not bring in helpers the
  // page lacks, so it keeps to plain loops, no destructuring and no async syntax.
  return page.evaluate(
    (input) =>
      new Promise<GlyphDrawing>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error('the screenshot did not decode'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d', { willReadFrequently: true });
          if (!context) return reject(new Error('no canvas'));
          context.drawImage(image, 0, 0);
          const pixels = context.getImageData(0, 0, image.width, image.height).data;
          // The corner is the element's background.
          let inkPixels = 0;
          for (let i = 0; i < pixels.length; i += 4) {
            let distance = 0;
            for (let channel = 0; channel < 3; channel += 1) {
              distance += Math.abs((pixels[i + channel] ?? 0) - (pixels[channel] ?? 0));
            }
            if (distance > 96) inkPixels += 1;
          }
          const draw = (font: string) => {
            const glyph = document.createElement('canvas');
            glyph.width = 64;
            glyph.height = 64;
            const pen = glyph.getContext('2d', { willReadFrequently: true });
            if (!pen) return '';
            pen.font = font;
            pen.fillText(input.text, 4, 52);
            return Array.prototype.join.call(pen.getImageData(0, 0, 64, 64).data, ',');
          };
          let fontLoaded = false;
          document.fonts.forEach((face) => {
            if (face.family.replace(/["']/g, '') === input.family && face.status === 'loaded') {
              fontLoaded = true;
            }
          });
          resolve({
            width: input.width,
            height: input.height,
            inkPixels,
            fontLoaded,
            differsFromFallback: draw('48px "' + input.family + '"') !== draw('48px sans-serif'),
          });
        };
        image.src = 'data:image/png;base64,' + input.picture;
      }),
    { picture, text, family: ICON_FAMILY, width: box?.width ?? 0, height: box?.height ?? 0 },
  );
}

/** The icon elements of the page drawing the glyph of this code point. */
export function iconsOf(page: Page, code: number): Locator {
  return page
    .locator('[dir]')
    .filter({ hasText: new RegExp(`^${String.fromCodePoint(code)}$`, 'u') });
}
