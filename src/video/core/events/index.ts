export { EVENTS } from './EVENTS';
export { FRAMEWORK_TYPES } from './FRAMEWORK_TYPES';
export { EventEmitter, MAX_SAVED_EVENTS_PER_TYPE } from './EventEmitter';
export type { BusListener, BusSubscription } from './EventEmitter';
export { BusSubscriptions } from './BusSubscriptions';
export { playerEvents, controlsEvents } from './eventSets';
export type { PlayerEventNames, ControlsEventNames } from './eventSets';
export type { EventGroupName, PlayerEventType, PlayerBusEvent } from './types';
