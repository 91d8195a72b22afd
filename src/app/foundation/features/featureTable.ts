/*
 * Names the app's flag keys and gives each one a title and a default. The flag service turns to
 * these defaults only after the device overrides and the configuration's values have given no
 * answer, so a default never outranks either. The key texts tie the three sources together:
 * changing one cuts the flag off from overrides already stored and entries already configured
 * under the old text. Rows and table are frozen on import, so the defaults stay fixed for the run.
 */
import { Platform } from 'react-native';
import type { Feature } from './shared';

/** The prefix of a flag's key in the platform configuration document. */
export const FEATURES_PREFIX = 'features.';

/**
 * Keys are written without the prefix, because the service cuts it off before the lookup: the
 * document entry "features.enable.auto.signin.deeplinking" is held as
 * "enable.auto.signin.deeplinking". A key that still carried the prefix would miss its configured
 * value.
 */
export const FEATURE_AUTO_SIGNIN_DEEPLINKING = 'enable.auto.signin.deeplinking';
export const FEATURE_ENABLE_CONVIVA_ECO_APPANALYTICS = 'enable.conviva.eco.appanalytics';
export const FEATURE_FORCE_VORTANA = 'force.vortana';
export const FEATURE_GRIFFON = 'enable.griffon';
export const FEATURE_ONETRUST = 'enable.onetrust';
export const FEATURE_PIP_PLAYER = 'pip.player';
export const FEATURE_ENABLE_CLIENTSIDE_BEACONING = 'enable.clientsidebeaconing';
export const FEATURE_ENABLE_CHROMECAST = 'enable.chromecast';
export const FEATURE_ENABLE_CONCURRENCY = 'enable.concurrency';
// Spelled so in the configuration document and in stored overrides too.
export const FEATURE_ENABLE_LURA_ANALYTICS = 'enable.lura.analtyics';
export const FEATURE_ENABLE_SMARTINSTALL = 'enable.smartinstall';
export const FEATURE_ENABLE_SMARTPROMPT = 'enable.smartprompt';
export const FEATURE_ENABLE_WELCOME = 'enable.welcome';
export const FEATURE_ENABLE_PIP_BUTTON = 'enable.pip.button';
export const FEATURE_DISABLE_CONVIVA_LIVE_PROP = 'disable.conviva.live.prop';
export const FEATURE_FORCE_DASH = 'force.dash';
export const FEATURE_FORCE_HLS = 'force.hls';
/**
 * The shared vocabulary has the same key text with a default of false. The row in this table says
 * true, so without an override or a configured value the flag is on.
 */
export const FUNCTIONAL_COMPONENT_CONTROLS = 'functional.component.controls';
/**
 * Not the same flag as the shared "functional.video.player": the leading "enable." makes it a
 * different text, so an override under one leaves the other untouched.
 */
export const FEATURE_ENABLE_FUNCTIONAL_VIDEO_PLAYER = 'enable.functional.video.player';

/**
 * Worked out once on import. Both picture-in-picture rows take it as their default, so those flags
 * start on for iOS and off elsewhere until an override or configured value says otherwise.
 */
const isIOS = Platform.OS === 'ios';

/** The app's flag table, in the order the feature-flags screen lists it. */
export const FEATURES: readonly Feature[] = Object.freeze(
  [
    {
      key: FEATURE_AUTO_SIGNIN_DEEPLINKING,
      title: 'Enable Auto Sign-In Deeplinking on AndroidTV/FireTV',
      defaultEnabled: false,
    },
    {
      key: FEATURE_ENABLE_CONVIVA_ECO_APPANALYTICS,
      title: 'Enable Conviva Eco AppAnalytics',
      defaultEnabled: false,
    },
    { key: FEATURE_FORCE_VORTANA, title: 'Force Vortana', defaultEnabled: false },
    { key: FEATURE_GRIFFON, title: 'Enable Griffon for Adobe Experience', defaultEnabled: false },
    { key: FEATURE_ONETRUST, title: 'Enable OneTrust for GDPR/CCPA', defaultEnabled: true },
    { key: FEATURE_PIP_PLAYER, title: 'Picture-in-picture support', defaultEnabled: isIOS },
    {
      key: FEATURE_ENABLE_CLIENTSIDE_BEACONING,
      title: 'Enable Clientside Beaconing for SSAI',
      defaultEnabled: false,
    },
    { key: FEATURE_ENABLE_CHROMECAST, title: 'Enable Chromecast', defaultEnabled: true },
    { key: FEATURE_ENABLE_CONCURRENCY, title: 'Enable Concurrency', defaultEnabled: true },
    {
      key: FEATURE_ENABLE_LURA_ANALYTICS,
      title: 'Enable Asset Metadata from Lura for Analytics',
      defaultEnabled: false,
    },
    {
      key: FEATURE_ENABLE_SMARTINSTALL,
      title: 'Enable SmartInstall for Vizbee',
      defaultEnabled: true,
    },
    {
      key: FEATURE_ENABLE_SMARTPROMPT,
      title: 'Enable SmartPrompt for Vizbee',
      defaultEnabled: true,
    },
    { key: FEATURE_ENABLE_WELCOME, title: 'Welcome Screen', defaultEnabled: false },
    { key: FEATURE_ENABLE_PIP_BUTTON, title: 'Enable PiP button', defaultEnabled: isIOS },
    {
      key: FEATURE_DISABLE_CONVIVA_LIVE_PROP,
      title: 'Disable Live property in Conviva',
      defaultEnabled: false,
    },
    {
      key: FEATURE_FORCE_DASH,
      title: 'Force DASH for live streams on non-iOS devices',
      defaultEnabled: false,
    },
    {
      key: FEATURE_FORCE_HLS,
      title: 'Force HLS for live streams on non-iOS devices',
      defaultEnabled: false,
    },
    {
      key: FUNCTIONAL_COMPONENT_CONTROLS,
      title: 'Enable Functional Components in Video',
      defaultEnabled: true,
    },
    {
      key: FEATURE_ENABLE_FUNCTIONAL_VIDEO_PLAYER,
      title: 'Enable Functional Video Player',
      defaultEnabled: false,
    },
  ].map((row) => Object.freeze(row)),
);
