// The font converters ship no types; these are the calls the web build makes.
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    description?: string;
    /** Creation time, in seconds since the epoch. */
    ts?: number;
    version?: string;
    url?: string;
  }
  export default function svg2ttf(
    svgFont: string,
    options?: Svg2TtfOptions,
  ): { buffer: Uint8Array };
}

declare module 'ttf2woff' {
  export default function ttf2woff(ttf: Uint8Array): Uint8Array;
}
