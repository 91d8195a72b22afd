import type { EnumMember } from '../../../../scripts/codegen/schema';

// The league's shared value lists, which many tables of the draft, combine and prospect
// services repeat member for member.

export const POSITIONS: readonly EnumMember[] = [
  'BB',
  'C',
  'CB',
  'DB',
  'DE',
  'DG',
  'DL',
  'DT',
  'E',
  'EDGE',
  'FB',
  'FL',
  'FS',
  'G',
  'H',
  'HB',
  'ILB',
  'K',
  'KOR',
  'KR',
  'LB',
  'LS',
  'MLB',
  'NB',
  'NG',
  'NT',
  'OE',
  'OG',
  'OL',
  'OLB',
  'OT',
  'P',
  'PK',
  'PR',
  'QB',
  'RB',
  'S',
  'SAF',
  'SS',
  'T',
  'TB',
  'TE',
  'WB',
  'WR',
];

export const POSITION_GROUPS: readonly EnumMember[] = [
  'DB',
  'DL',
  'LB',
  'OL',
  'QB',
  'RB',
  'SPEC',
  'TE',
  'WR',
];

export const SORT_ORDERS: readonly EnumMember[] = ['ASC', 'DESC'];

/** What a combine or prospect ranking can be ordered by (the attribute types less the three scores). */
export const RANK_ATTRIBUTES: readonly EnumMember[] = [
  'BENCH_PRESS',
  'BROAD_JUMP',
  'DRAFT_GRADE',
  'FORTY_YARD_DASH',
  'GRADE',
  'PRO_FORTY_YARD_DASH',
  'SIXTY_YARD_SHUTTLE',
  'TEN_YARD_SPLIT',
  'THREE_CONE_DRILL',
  'TWENTY_YARD_SHUTTLE',
  'VERTICAL_JUMP',
];

/** Attribute types of a ranking matrix: upper snake case keys over PascalCase texts. */
export const ATTRIBUTE_TYPES: readonly EnumMember[] = [
  ['ATHLETICISM_SCORE', 'AthleticismScore'],
  ['BENCH_PRESS', 'BenchPress'],
  ['BROAD_JUMP', 'BroadJump'],
  ['DRAFT_GRADE', 'DraftGrade'],
  ['FORTY_YARD_DASH', 'FortyYardDash'],
  ['GRADE', 'Grade'],
  ['PRODUCTION_SCORE', 'ProductionScore'],
  ['PRO_FORTY_YARD_DASH', 'ProFortyYardDash'],
  ['SIXTY_YARD_SHUTTLE', 'SixtyYardShuttle'],
  ['SIZE_SCORE', 'SizeScore'],
  ['TEN_YARD_SPLIT', 'TenYardSplit'],
  ['THREE_CONE_DRILL', 'ThreeConeDrill'],
  ['TWENTY_YARD_SHUTTLE', 'TwentyYardShuttle'],
  ['VERTICAL_JUMP', 'VerticalJump'],
];

export const DESIGNATIONS: readonly EnumMember[] = ['OFFICIAL', 'UNOFFICIAL'];
