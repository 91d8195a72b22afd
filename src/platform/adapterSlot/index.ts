export { adapterSlot, watchUnboundAdapters } from './slot';
export type { AdapterSlot } from './slot';
export { standInLog } from './standInLog';
export type { StandInOptions } from './standInLog';
