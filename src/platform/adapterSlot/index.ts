export { adapterSlot, watchUnboundAdapters } from './slot';
export type { AdapterSlot } from './slot';
