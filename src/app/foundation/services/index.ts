export { defer } from './defer';
export type { Deferred } from './defer';
export { Service, sharedInstance } from './Service';
export type { ServiceType } from './Service';
export { ServiceManager, CYCLE_ERROR_MESSAGE } from './ServiceManager';
export { TimeLimitError, orAfter, raceAll, withTimeLimit } from './timeLimit';
