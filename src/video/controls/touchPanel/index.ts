export { calculateScale } from './calculateScale';
