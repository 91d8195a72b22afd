export * from './constantsIndex';
export * from './types';
