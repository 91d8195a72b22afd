export { generateGUID, getGUID, _setGUID, GUID_STORAGE_KEY } from './guid';
export { appManifest, version } from './manifest';
export { getNativeAppVersion } from './deviceInfo';
