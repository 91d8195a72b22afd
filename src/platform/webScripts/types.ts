/** A script for the page: its element id, its address and, optionally, its integrity digest. */
export interface WebScript {
  id: string;
  src: string;
  /** A subresource-integrity digest ("sha384-..."); the browser refuses a text that differs. */
  integrity?: string;
}

/** Inserts scripts into the page (the web variant only). */
export interface WebScriptLoader {
  /** Loads each script once; the future settles after the attempt, true when all loaded. */
  loadScripts(scripts: readonly WebScript[]): Promise<boolean>;
}
