import { readBuildSetting, readSecretSetting } from '../platform/buildSettings';

/** Deployment values of the identity layer. The signing key is a secret: never log or show it. */
export const IDENTITY_SETTINGS = {
  /** Key of the HMAC-SHA1 signature on TV-provider user-metadata requests. */
  userMetadataSigningKey: readSecretSetting(
    'MVPD_USER_METADATA_SIGNING_KEY',
    'dev-mvpd-signing-key',
  ),
  /**
   * Origin (scheme and host) of the SAML bridge pages of the TV-provider sign-in; empty means the
   * league API base address.
   */
  signInBridgeBase: readBuildSetting('MVPD_SIGN_IN_BRIDGE_BASE', ''),
  /** The app-scheme address the bridge sends an external-browser sign-in back to. */
  signInReturnUrl: readBuildSetting('MVPD_SIGN_IN_RETURN_URL', 'grdnetwork://mvpd/signin'),
  /** Campaign query added to the whip-around promotion page. */
  vortanaPromoCampaign: readBuildSetting('VORTANA_PROMO_CAMPAIGN', 'icampaign=grdn-app-mvpd-promo'),
} as const;
