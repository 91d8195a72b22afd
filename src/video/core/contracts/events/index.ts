export { EVENTS } from './EVENTS';
export { FRAMEWORK_TYPES } from './FRAMEWORK_TYPES';
export { EventEmitter, MAX_SAVED_EVENTS_PER_TYPE } from './EventEmitter';
export { BusSubscriptions } from './BusSubscriptions';
export { onBusEvent } from './onBusEvent';
export { playerEvent } from './playerEvent';
export { playerEvents, controlsEvents } from './eventSets';
export type { PlayerEventNames, ControlsEventNames } from './eventSets';
export type {
  EventPayloads,
  PlayerEventMap,
  ControlsStoreEventMap,
  ControlsStoreEventName,
} from './eventMap';
export type {
  BusEvent,
  BusListener,
  BusSubscription,
  EventGroupName,
  EventName,
  GroupEventName,
  NameWithoutPayload,
  PayloadArgs,
  PlayerBusEvent,
  PlayerEventName,
  PlayerEventType,
} from './types';
export type {
  AdSlotsDetectedData,
  AdStartedData,
  BeaconData,
  BufferingData,
  CaptionStyle,
  CaptionsReadyData,
  ChromecastConnectedData,
  ComponentReadyData,
  ControlsStoreAnnouncement,
  DurationChangedData,
  LoadedData,
  LoadedMetaData,
  MidrollSlot,
  PlayerErrorData,
  PlayerErrorMessage,
  PlayerInstanceData,
  PlayheadData,
  PreviewMatricesData,
  RateChangeData,
  SeekByData,
  SeekData,
  SkipData,
  StartedData,
  VolumeChangedData,
} from './payloads';
