/*
 * Declares the combine profile, its measurements and its ranking matrix as data. CombineProfile is
 * the root: it nests a person and one small record per drill, each pairing a designation with a
 * number field. The ranking records form a separate chain, from matrix to ranking to attribute to
 * the attribute type enumerated at the end. Links are names inside texts, so a misspelt one is not
 * caught by the type checker here.
 */
import type { EnumModelSpec, FieldSpec, RecordSpec } from '../../../../scripts/codegen/schema';
import { ATTRIBUTE_TYPES, DESIGNATIONS, POSITION_GROUPS } from './vocabularies';

// Combine profile records. The person and measurement records are nested by the prospect
// profiles too.

// The profile's own position list: it holds ST, which the shared position list lacks.
const PROFILE_POSITIONS = [
  'C',
  'CB',
  'DB',
  'DE',
  'DT',
  'EDGE',
  'FB',
  'G',
  'ILB',
  'K',
  'LB',
  'LS',
  'NT',
  'OL',
  'OLB',
  'OT',
  'P',
  'QB',
  'RB',
  'SAF',
  'ST',
  'TE',
  'WR',
];

/**
 * One shared object used by the four measurement records, so a change to it reaches all of them.
 */
const designation: FieldSpec = { name: 'designation', enum: DESIGNATIONS };

/**
 * Six fields of CombineProfile use CombineProfileFortyYardDash, as do six of ProspectProfile, so
 * changing its seconds field alters twelve places. Only handSize carries the optional mark here.
 */
export const combineRecords: readonly RecordSpec[] = [
  {
    name: 'CombineProfile',
    fields: [
      'id',
      'year',
      'person:CombineProfilePerson',
      'armLength',
      'athleticismScore',
      'benchPress:CombineProfileBenchPress',
      'broadJump:CombineProfileBroadJump',
      'bio',
      'collegeClass',
      'draftGrade',
      'draftProjection',
      'fortyYardDash:CombineProfileFortyYardDash',
      'grade',
      'handSize?',
      'headshot',
      'height',
      'grdComparison',
      'overview',
      'productionScore',
      'profileAuthor',
      'proFortyYardDash:CombineProfileFortyYardDash',
      'sixtyYardShuttle:CombineProfileFortyYardDash',
      'sizeScore',
      'sourcesTellUs',
      'strengths',
      'tenYardSplit:CombineProfileFortyYardDash',
      'threeConeDrill:CombineProfileFortyYardDash',
      'twentyYardShuttle:CombineProfileFortyYardDash',
      'weaknesses',
      'combineAttendance',
      { name: 'position', enum: PROFILE_POSITIONS },
      { name: 'positionGroup', enum: POSITION_GROUPS },
      'verticalJump:CombineProfileVerticalJump',
      'weight',
    ],
  },
  {
    name: 'CombineProfilePerson',
    fields: ['id', 'displayName', 'esbId', 'firstName', 'lastName', 'hometown', 'collegeNames'],
  },
  { name: 'CombineProfiles', fields: ['combineProfiles:CombineProfile[]', 'pagination:PageToken'] },
  // Every timed drill, not only the forty-yard dash, is measured in this record.
  { name: 'CombineProfileFortyYardDash', fields: [designation, 'seconds'] },
  { name: 'CombineProfileBenchPress', fields: [designation, 'repetitions'] },
  { name: 'CombineProfileBroadJump', fields: [designation, 'inches'] },
  { name: 'CombineProfileVerticalJump', fields: [designation, 'inches'] },
  { name: 'CombineProfileRankingMatrix', fields: ['id', 'attributes:CombineRanking[]'] },
  { name: 'CombineRanking', fields: ['rank', 'attribute:CombineAttribute'] },
  { name: 'CombineAttribute', fields: ['type:CombineAttributeType', 'value'] },
];

/**
 * CombineAttribute names this type after a colon, just as it would a record, so the name must stay
 * the same in both places.
 */
export const combineEnums: readonly EnumModelSpec[] = [
  { name: 'CombineAttributeType', members: ATTRIBUTE_TYPES },
];
