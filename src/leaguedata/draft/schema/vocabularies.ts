import type { EnumMember } from '../../../../scripts/codegen/schema';

// The league's shared value lists, which many tables of the draft, combine and prospect
// services repeat member for member.
export { POSITIONS, POSITION_GROUPS, SORT_ORDERS } from '../../schema/vocabularies';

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
