export * from './generated/apis';
export * from './generated/models';
export * from './vocabularies';
