/**
 * The build settings the served page runs with: every league host points at these services.
 * Written into the page as a classic script, so it runs before the app's modules load.
 */
export function pageBuildSettings(
  origin: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    LEAGUE_API_PRODUCTION: origin,
    LEAGUE_API_STAGING: origin,
    LEAGUE_AUTH_TOKEN_BASE: origin,
    LEAGUE_IMAGE_COMPOSER: origin,
    LEAGUE_STATIC_CONTENT: origin,
    LEAGUE_STATIC_CONTENT_STAGING: origin,
    LEAGUE_IDENTITY_WEBSITE: origin,
    LEAGUE_IDENTITY_WEBSITE_STAGING: origin,
    LEAGUE_CLUB_LOGOS: origin,
    MVPD_SIGN_IN_BRIDGE_BASE: origin,
    // The web player's profile ping goes to the services' stand-in, not out of the machine.
    PARSELY_API_HOST: origin,
    // A page served by the local services is a development build: its debug section shows.
    WEB_APP_ENVIRONMENT: 'Debug',
    ...extra,
  };
}

/** The script text that installs the settings; `<` is escaped so no value can end the script. */
export function buildSettingsScript(settings: Record<string, string>): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `globalThis.GRD_BUILD_SETTINGS = Object.freeze(${json});\n`;
}
