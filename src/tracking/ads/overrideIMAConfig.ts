/** The part of a pre-roll answer the client-side ad settings are made from. */
export interface PrerollAdResult {
  config?: {
    isActive?: boolean;
    adTagUrl?: string;
  };
}

/** The client-side ad settings. */
export type IMAConfig = { isActive: false } | { isActive: boolean; adTagUrl?: string };

/**
 * The client-side ad settings of a pre-roll answer: off when the answer switches them off,
 * otherwise on as the answer or the default says, with the answer's tag.
 */
export function overrideIMAConfig(
  prerollAd: PrerollAdResult | null | undefined,
  defaultActive: boolean,
): IMAConfig {
  const config = prerollAd?.config;
  if (config?.isActive === false) return { isActive: false };
  return {
    isActive: config?.isActive || defaultActive,
    ...(config?.adTagUrl ? { adTagUrl: config.adTagUrl } : {}),
  };
}
