export * from './generated/apis';
export * from './generated/models';
export { CollegesV2, CombineV2, DraftV2, ProspectsV2 } from './factories';
