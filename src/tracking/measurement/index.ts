export {
  initConnectors,
  destroyConnectors,
  dropWithdrawnConnectors,
  CONVIVA_CONNECTOR_PACKAGE,
} from './initConnectors';
export type { AnalyticsConnectorSet, InitConnectorsOptions } from './initConnectors';
export {
  initAdobeConnector,
  initAnvatoConnector,
  initAnvatoCSBConnector,
  initComscoreConnector,
  initConvivaConnector,
} from './connectors';
export { buildAdobeMetadata } from './adobeMetadata';
export type { AdobeMediaMetadata } from './adobeMetadata';
export { buildComscoreMetadata, getInitComscoreData } from './comscoreMetadata';
export type { ComscoreContentMetadata, ComscoreStartValues } from './comscoreMetadata';
export { buildConvivaMetadata, getInitConvivaData } from './convivaMetadata';
export type {
  ConvivaContentMetadata,
  ConvivaMetadataInput,
  ConvivaStartInput,
  ConvivaStartValues,
} from './convivaMetadata';
export { getMediaFileExtension } from './mediaFileExtension';
export type {
  HeartbeatContext,
  HeartbeatField,
  HeartbeatValue,
  MeasuredVideo,
  MeasurementEventBus,
  MeasurementPackageInfo,
  MeasurementPlayerEvents,
  VideoAnalyticsConfig,
} from './types';
