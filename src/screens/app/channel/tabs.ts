/** The channel tabs; the channel screen shows the Network tab. */
export const TABS = {
  NETWORK: 'Network',
  VORTANA: 'Vortana',
} as const;

export type BroadcastTab = (typeof TABS)[keyof typeof TABS];
