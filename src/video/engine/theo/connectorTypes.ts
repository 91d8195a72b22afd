export type { AnalyticsConnectorSet } from '../ports/engineServices';

/** The Nielsen connector of one source. */
export interface NielsenLike {
  destroy(): void;
}
