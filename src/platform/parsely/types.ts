/** The Parse.ly script of the hosting web page: only the calls the app makes. */

/** Video metadata as Parse.ly takes it. */
export interface ParselyVideoMetadata {
  title?: string;
  duration: number;
  image_url?: string;
  pub_date_tmsp?: string | number;
  section?: string;
}

/** The script's video tracker. */
export interface ParselyVideoTracker {
  trackPlay(videoId: string, metadata: ParselyVideoMetadata, url: string): void;
  trackPause(videoId: string, metadata: ParselyVideoMetadata, url: string): void;
  reset(videoId: string): void;
}

export interface ParselyPage {
  /** The page's video tracker, or null where the page has no Parse.ly script. */
  video(): ParselyVideoTracker | null;
  /** The current page address. */
  pageUrl(): string;
}
