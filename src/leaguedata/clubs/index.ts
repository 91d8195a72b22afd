export * from './generated/apis';
export * from './generated/models';
export {
  ClubsV2,
  InjuriesV2,
  PersonsV2,
  RostersV2,
  StandingsV2,
  TeamsV2,
  VenuesV2,
} from './factories';
