export { onDemand } from './onDemand';
export type { OnDemand } from './onDemand';
export { useOnDemand } from './useOnDemand';
