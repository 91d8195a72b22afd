import { Image } from 'react-native';
import { recordNonFatalError } from '../../../../app/foundation/logging';

/** One sheet of sprite previews as the seek bar draws it. */
interface Sheet {
  url: string;
  width: number;
  height: number;
}

interface PreviewMatricesValue {
  previews: unknown;
  matrices: unknown;
}

function isSheet(value: unknown): value is Sheet {
  if (value === null || typeof value !== 'object') return false;
  return typeof (value as { url?: unknown }).url === 'string';
}

function asPreviewMatrices(value: unknown): PreviewMatricesValue | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Partial<PreviewMatricesValue>;
  return Array.isArray(record.matrices) ? (record as PreviewMatricesValue) : undefined;
}

const isSize = (n: number) => Number.isFinite(n) && n > 0;

/**
 * Asks the platform for the real size of each sheet image of `previewMatrices`; `measured` hears
 * each answer. A sheet whose size cannot be had keeps the size worked out from its previews.
 */
export function measurePreviewSheets(
  previewMatrices: unknown,
  measured: (url: string, width: number, height: number) => void,
): void {
  const sheets = asPreviewMatrices(previewMatrices)?.matrices as unknown[] | undefined;
  const urls = new Set((sheets ?? []).filter(isSheet).map((sheet) => sheet.url));
  for (const url of urls) {
    Image.getSize(
      url,
      (width, height) => {
        if (isSize(width) && isSize(height)) measured(url, width, height);
      },
      // The address is the play answer's; the failure alone is worth knowing.
      () => recordNonFatalError('Measuring a preview sheet failed'),
    );
  }
}

/**
 * `previewMatrices` with the sheets at `url` given their measured size, or undefined when they
 * are no longer the previews measured (a newer announcement replaced them).
 */
export function withSheetSize(
  previewMatrices: unknown,
  previews: unknown,
  url: string,
  width: number,
  height: number,
): PreviewMatricesValue | undefined {
  const current = asPreviewMatrices(previewMatrices);
  if (!current || current.previews !== previews) return undefined;
  const matrices = (current.matrices as unknown[]).map((sheet) =>
    isSheet(sheet) && sheet.url === url ? { ...sheet, width, height } : sheet,
  );
  return { ...current, matrices };
}
