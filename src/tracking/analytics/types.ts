/** A property map of a report; values are texts, flags, numbers or nested maps. */
export type PropertyMap = Record<string, unknown>;

/** A page-view descriptor. */
export interface ViewTrackingData {
  pageDetail: string;
  siteSection: string;
  siteSubsection: string;
  extraProperties?: PropertyMap;
  /** When true the view is not sent again on return to the foreground. */
  skipTrackingOnAppStateChange?: boolean;
}

/** A user-action descriptor. */
export interface ActionTrackingData {
  linkModule: string;
  linkName: string;
  linkType: string;
  linkPosition?: string;
  gameID?: string;
  extraProperties?: PropertyMap;
}
