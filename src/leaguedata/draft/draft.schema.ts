/*
 * Gathers the draft area's record, enum and API lists into one schema for the code generator. The
 * spreads keep the order within each list, and the output folder is set here.
 */
import type { UnitSchema } from '../../../scripts/codegen/schema';
import { draftApis } from './schema/apis';
import { combineEnums, combineRecords } from './schema/combineRecords';
import { draftRecords } from './schema/draftRecords';
import { prospectDraftRecords } from './schema/candidateDraftRecords';
import { prospectEnums, prospectRecords } from './schema/candidateRecords';

export const schema: UnitSchema = {
  client: 'leaguedata',
  outDir: 'src/leaguedata/draft',
  records: [...draftRecords, ...combineRecords, ...prospectRecords, ...prospectDraftRecords],
  enums: [...combineEnums, ...prospectEnums],
  apis: draftApis,
};
