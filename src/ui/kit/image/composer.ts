import { PixelRatio, Platform } from 'react-native';

import { LEAGUE_HOSTS } from '../../../platform/buildSettings';

/** A packaged picture (number), an address (text) or a source record such as {uri}. */
export type ImageSourceInput = string | number | ImageSourceRecord | null | undefined;

export interface ImageSourceRecord {
  uri?: string;
  src?: string;
  [key: string]: unknown;
}

/** Gradient fade asked of the composer; any direction other than "vertical" is horizontal. */
export interface ImageFade {
  direction: string;
  value: number | string;
  /** Background colour as #RRGGBB. */
  background: string;
}

export interface ComposedSource {
  uri: string;
  fastImageCache?: string;
  fastImagePriority?: string;
}

export type ImageSourceResult = ComposedSource | ImageSourceInput;

export interface ImageSourceOptions {
  colorize?: string;
  compression?: number;
  cropMode?: string;
  fade?: ImageFade;
  fastImageCache?: string;
  fastImagePriority?: string;
  format?: string;
  gravity?: string;
  height?: number;
  width?: number;
  source?: ImageSourceInput;
  useSourceDirectly?: boolean;
}

export type WebImageSourceOptions = Omit<
  ImageSourceOptions,
  'fastImageCache' | 'fastImagePriority'
>;

const FORMAT_TOKEN = '{formatInstructions}';
const DEFAULT_CACHE = 'immutable';
const DEFAULT_PRIORITY = 'normal';

function isWeb(): boolean {
  return Platform.OS === 'web';
}

function composerBase(): string {
  return LEAGUE_HOSTS.imageComposer;
}

/** Host name of the composer: its base address without scheme and path. */
function composerHost(): string {
  const withoutScheme = composerBase().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return withoutScheme.split('/')[0] ?? '';
}

function isOnComposer(address: string): boolean {
  const host = composerHost();
  return host !== '' && address.includes(host);
}

function isComposerAddress(address: string): boolean {
  return address.includes(composerBase());
}

/** Percent-encodes a whole address; a malformed text (a lone surrogate) gives undefined. */
function encodeWhole(address: string): string | undefined {
  try {
    return encodeURIComponent(address);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is ImageSourceRecord {
  return typeof value === 'object' && value !== null;
}

/**
 * Unwraps a composer fetch address to the address it fetches, so that it can be composed again
 * for another size. Other addresses, and composer addresses already using "l_fetch", pass unchanged.
 */
export function getImageComposerCleanedUrl(address: string): string {
  if (!isComposerAddress(address) || address.includes('l_fetch')) return address;
  const start = address.lastIndexOf('https');
  if (start < 0) return address;
  const fetched = address.slice(start);
  return fetched.includes('?') ? (encodeWhole(fetched) ?? address) : fetched;
}

/**
 * The address to hand to the composer for a source, or undefined for sources the composer
 * cannot fetch (records, numbers, data pictures, app-relative paths).
 */
export function getOriginalUrl(source: unknown): string | undefined {
  if (typeof source !== 'string' || source.includes('data:image') || source.startsWith('/')) {
    return undefined;
  }
  const [path = '', query] = source.split('?');
  const cleaned = getImageComposerCleanedUrl(path);
  if (!query) return cleaned;
  if (isComposerAddress(path)) {
    for (const parameter of query.split('&')) {
      const [name, value] = parameter.split('=');
      if (name === 'l' && value) return value;
    }
  }
  // The query must not become part of the composer's own address.
  return encodeWhole(source);
}

/** The address of a source record: its `src`, else its `uri`; other values unchanged. */
export function getImageUrlFromImageSource(source: unknown): unknown {
  if (!isRecord(source)) return source;
  if ('src' in source) return source.src;
  if ('uri' in source) return source.uri;
  return source;
}

function devicePixels(size: number): number {
  return Math.round(size * PixelRatio.get());
}

function transformations(options: ImageSourceOptions): string {
  const { compression, height, width, cropMode, gravity, colorize, format } = options;
  const parts: string[] = [];
  if (compression) parts.push(`q_${compression}`);
  if (height) parts.push(`h_${devicePixels(height)}`);
  if (width) parts.push(`w_${devicePixels(width)}`);
  if (cropMode) parts.push(`c_${cropMode}`);
  if (gravity) parts.push(`g_${gravity}`);
  if (colorize) parts.push(`e_colorize,co_${colorize}`);
  if (format) parts.push(`f_${format}`);
  return parts.join(',');
}

function fadeSegment(fade: ImageFade | undefined): string | undefined {
  if (!fade) return undefined;
  const axis = fade.direction === 'vertical' ? `y_${fade.value}` : `x_${fade.value}`;
  return ['e_gradient_fade', axis, `b_rgb:${String(fade.background ?? '').replace('#', '')}`].join(
    ',',
  );
}

function composedSource(address: string, options: ImageSourceOptions): ComposedSource {
  if (isOnComposer(address)) return { uri: address };
  const instructions = transformations(options);
  const fade = fadeSegment(options.fade);
  if (!address.includes(FORMAT_TOKEN)) {
    const segments = [composerBase(), 'image', 'fetch', instructions];
    if (fade) segments.push(fade);
    segments.push(address);
    const uri = segments.join('/');
    if (typeof options.source !== 'string' || isWeb()) return { uri };
    return {
      fastImageCache: options.fastImageCache ?? DEFAULT_CACHE,
      fastImagePriority: options.fastImagePriority ?? DEFAULT_PRIORITY,
      uri,
    };
  }
  const replacement = `f_png,${instructions}${fade ? `/${fade}` : ''}`;
  return { uri: address.replace(FORMAT_TOKEN, replacement) };
}

function defaultFormat(format: string | undefined): string | undefined {
  return format ?? (isWeb() ? 'auto' : undefined);
}

/**
 * The picture source for a laid-out size: a composer address asking for exactly that many
 * device pixels, the source itself when the composer cannot fetch it, or undefined while
 * there is no size yet.
 */
export function getSource(options: ImageSourceOptions): ImageSourceResult {
  const { source, useSourceDirectly, height, width } = options;
  if (useSourceDirectly && typeof source === 'string' && source !== '') return { uri: source };
  const address = getOriginalUrl(source);
  if (!address) return source;
  if (!height && !width) return undefined;
  return composedSource(address, { ...options, format: defaultFormat(options.format) });
}

/** The web variant of `getSource`: record sources are composed too, and no size is needed. */
export function getWebSource(options: WebImageSourceOptions): ImageSourceResult {
  const { source, useSourceDirectly, height, width } = options;
  if (useSourceDirectly && typeof source === 'string' && source !== '') return { uri: source };
  const address = getOriginalUrl(isRecord(source) ? getImageUrlFromImageSource(source) : source);
  if (!address) return source;
  const withFormat = { ...options, format: defaultFormat(options.format) };
  if (height || width) return composedSource(address, withFormat);
  if (address.includes(FORMAT_TOKEN))
    return { uri: address.replace(FORMAT_TOKEN, 'f_auto,q_auto') };
  return { uri: address };
}
