/*
 * Declares the prospect service's prospects, full profiles, search results and rankings as data.
 * Prospect is the text-heavy record, and ProspectProfile repeats its fields and adds scores, body
 * measurements and drills. Both nest CombineProfilePerson, and the drills use the measurement
 * records from combineRecords.ts, so an edit there changes these shapes too. ProspectMinSet is the
 * short form that DraftReportPick nests, and it identifies the person by personId instead of a
 * nested person.
 */
import type { EnumModelSpec, RecordSpec } from '../../../../scripts/codegen/schema';
import { ATTRIBUTE_TYPES, POSITION_GROUPS } from './vocabularies';

// Records of the prospect service's prospects and profiles. The person and measurement
// records are the combine profile's.

export const prospectRecords: readonly RecordSpec[] = [
  // `colleges` is copied as the answer gives it, not read into college records.
  { name: 'ListProspectColleges', fields: ['year', 'colleges'] },
  {
    name: 'Prospect',
    fields: [
      'year', 'person:CombineProfilePerson', 'bio', 'collegeClass', 'detailAuthor', 'draftGrade',
      'draftOverallPick', 'draftPick', 'draftProjection', 'draftRound', 'draftTeamId',
      'draftTradeNote', 'grade', 'headshot', 'height', 'grdComparison', 'overview', 'pickAnalysis',
      'position', { name: 'positionGroup', enum: POSITION_GROUPS }, 'sourcesTellUs', 'strengths',
      'weaknesses', 'weight',
    ],
  },
  { name: 'ProspectAttribute', fields: ['type:ProspectAttributeType', 'value'] },
  { name: 'ProspectCollection', fields: ['prospects:Prospect[]', 'pagination:PageToken'] },
  {
    name: 'ProspectMinSet',
    fields: ['personId', 'headshot', 'position', 'displayName', 'firstName', 'lastName', 'collegeNames'],
  },
  {
    name: 'ProspectProfile',
    // Unlike the combine profile, `verticalJump` is the optional field here and `handSize` is plain.
    fields: [
      'year', 'person:CombineProfilePerson', 'armLength', 'athleticismScore',
      'benchPress:CombineProfileBenchPress', 'broadJump:CombineProfileBroadJump', 'bio',
      'collegeClass', 'detailAuthor', 'draftGrade', 'draftOverallPick', 'draftPick',
      'draftProjection', 'draftRound', 'draftTeamId', 'draftTradeNote',
      'fortyYardDash:CombineProfileFortyYardDash', 'grade', 'handSize', 'headshot', 'height',
      'grdComparison', 'overview', 'pickAnalysis', 'position',
      { name: 'positionGroup', enum: POSITION_GROUPS }, 'productionScore',
      'proFortyYardDash:CombineProfileFortyYardDash', 'sixtyYardShuttle:CombineProfileFortyYardDash',
      'sizeScore', 'sourcesTellUs', 'strengths', 'tenYardSplit:CombineProfileFortyYardDash',
      'threeConeDrill:CombineProfileFortyYardDash', 'twentyYardShuttle:CombineProfileFortyYardDash',
      'verticalJump?:CombineProfileVerticalJump', 'weaknesses', 'weight', 'wingspan',
    ],
  },
  { name: 'ProspectProfileCollection', fields: ['profiles:ProspectProfile[]', 'pagination:PageToken'] },
  { name: 'ProspectProfileRankingMatrix', fields: ['personId', 'year', 'attributes:ProspectRanking[]'] },
  { name: 'ProspectRanking', fields: ['rank', 'attribute:ProspectAttribute'] },
  { name: 'ProspectSearchResult', fields: ['displayName', 'prospect:Prospect'] },
  {
    name: 'ProspectSearchResults',
    fields: ['prospectSearchResults:ProspectSearchResult[]', 'pagination:PageToken'],
  },
];

/**
 * Built from the same ATTRIBUTE_TYPES list as CombineAttributeType but under its own name, so both
 * enumerations gain or lose a member together. Each member is a pair, such as BENCH_PRESS with
 * BenchPress. RANK_ATTRIBUTES is a separate list: a new attribute that should also order a ranking
 * has to be added there as well.
 */
export const prospectEnums: readonly EnumModelSpec[] = [{ name: 'ProspectAttributeType', members: ATTRIBUTE_TYPES }];
