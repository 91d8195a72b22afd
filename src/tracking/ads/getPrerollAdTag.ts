import { Platform } from 'react-native';
import type { AdTagDevice, PrerollAdTagParams } from './adTagTypes';
import { prerollAdTagAndroidTV } from './prerollAdTagAndroidTV';
import { prerollAdTagMobile } from './prerollAdTagMobile';
import { prerollAdTagTV } from './prerollAdTagTV';
import { prerollAdTagWeb } from './prerollAdTagWeb';

/** The running device as the platform reports it; a web build on a TV is named by its caller. */
export function currentAdTagDevice(isCTVWeb = false): AdTagDevice {
  return { os: Platform.OS, isTV: Platform.isTV === true || isCTVWeb, isCTVWeb };
}

/**
 * The pre-roll ad-request address for one video: the web variant on the web, the mobile one on
 * phones and tablets, the Android TV one when `device` says "androidtv", else the TV variant.
 */
export async function getPrerollAdTag(
  params: PrerollAdTagParams,
  device: AdTagDevice = currentAdTagDevice(),
): Promise<string> {
  if (!device.isTV) {
    return device.os === 'web' ? prerollAdTagWeb(params) : prerollAdTagMobile(params);
  }
  if ((params.device ?? '').toLowerCase() === 'androidtv') return prerollAdTagAndroidTV(params);
  return prerollAdTagTV(params, device);
}
