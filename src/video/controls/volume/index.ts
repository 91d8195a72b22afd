export { volumeIcon } from './volumeLevel';
