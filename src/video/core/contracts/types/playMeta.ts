/** The programme description the stream-metadata answer carries. */
export interface DerivedMetadata {
  contentType?: string;
  networks?: string[] | string;
  broadcastAiringType?: string;
  gameCategory?: string;
  hostNetwork?: string;
  network?: string;
  pravixContentID?: string;
  showid?: string;
  showName?: string;
  show_type?: string;
  videoid?: string;
  videoname?: string;
  videostreamtype?: string;
  [field: string]: unknown;
}

/** The stream-metadata answer of the play service. */
export interface PlayMetaEvent {
  event?: {
    duration?: number;
    /** "true" when the stream is measured by Nielsen. */
    nielsen?: string;
    custom_metadata_map?: {
      id?: string;
      pravixContentID?: string;
      [field: string]: unknown;
    };
    derived_metadata?: DerivedMetadata;
    /** The programme's id, compared with the beacons' event ids. */
    event_id?: string;
    [field: string]: unknown;
  };
}

/** What `updateMetadata` gets at a programme change: the new programme plus the grant text. */
export type ProgramChangeRecord = DerivedMetadata & { grd_grant?: string };
