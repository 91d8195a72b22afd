export * from './generated/apis';
export * from './generated/models';
export { AwardsGetAwardTypeEnum, RostersGetStatusEnum } from './listParameterTables';
