import { Dimensions } from 'react-native';
import { getGUID } from '../../app/foundation/device';
import { AD_SETTINGS } from '../../platform/buildSettings';
import { getPal, type PalAdapter, type PalNonceManager } from '../../platform/pal';
import { PAL_OPTIONS } from '../../ui/constants';

/** The PAL nonce manager's playback signals. The name is spelled as the engines know it. */
export const PALManangerEvent = {
  END: 'end',
  START: 'start',
  TOUCH: 'touch',
} as const;

/** What the player core gives a connector; fields of another form are not used. */
export type PALInitOptions = {
  adWillAutoPlay?: unknown;
  adWillPlayMuted?: unknown;
  descriptionUrl?: unknown;
  playerType?: unknown;
  playerVersion?: unknown;
  url?: unknown;
};

const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One PAL session per load: the nonce sent with the play request and the playback signals. */
export class PALConnector {
  /** Present once `init` has finished, until `destroy`. */
  nonceManager: PalNonceManager | undefined;

  private readonly adapter: PalAdapter = getPal().createAdapter();
  private destroyed = false;

  /** Builds the nonce request from the options and the device, and initialises the session. */
  async init(options: PALInitOptions = {}): Promise<void> {
    const screen = Dimensions.get('screen');
    const guid = getGUID();
    const nonceManager = await this.adapter.init({
      adWillAutoPlay: flag(options.adWillAutoPlay),
      adWillPlayMuted: flag(options.adWillPlayMuted),
      descriptionUrl: text(options.descriptionUrl) ?? AD_SETTINGS.websiteUrl,
      continuousPlayback: PAL_OPTIONS.CONTINUOUS_PLAYBACK,
      iconsSupported: PAL_OPTIONS.ICON_SUPPORTED,
      playerType: text(options.playerType),
      playerVersion: text(options.playerVersion),
      ppid: guid,
      sessionId: guid,
      supportedApiFrameworks: PAL_OPTIONS.SUPPORTED_FRAMEWORKS,
      url: text(options.url),
      videoHeight: screen.height,
      videoWidth: screen.width,
    });
    // A load superseded while the session started has already released it.
    if (!this.destroyed) this.nonceManager = nonceManager;
  }

  /** The session's nonce; fails before `init` has finished. */
  getNonce(): Promise<string> {
    if (!this.nonceManager) return Promise.reject(new Error('PAL session not initialised'));
    return this.nonceManager.getNonce();
  }

  sendPlaybackStart(): void {
    this.nonceManager?.sendPlaybackStart();
  }

  sendPlaybackEnd(): void {
    this.nonceManager?.sendPlaybackEnd();
  }

  sendAdTouch(): void {
    this.nonceManager?.sendAdTouch();
  }

  /** Releases the session; later signals go nowhere. */
  destroy(): void {
    this.destroyed = true;
    this.nonceManager = undefined;
    this.adapter.destroy();
  }
}
