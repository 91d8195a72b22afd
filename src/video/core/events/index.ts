export { EVENTS } from './EVENTS';
export { FRAMEWORK_TYPES } from './FRAMEWORK_TYPES';
export type { EventGroupName, PlayerEventType, PlayerBusEvent } from './types';
