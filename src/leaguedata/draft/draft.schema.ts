import type { UnitSchema } from '../../../scripts/codegen/schema';
import { draftApis } from './schema/apis';
import { combineEnums, combineRecords } from './schema/combineRecords';
import { draftRecords } from './schema/draftRecords';
import { prospectDraftRecords } from './schema/prospectDraftRecords';
import { prospectEnums, prospectRecords } from './schema/prospectRecords';

export const schema: UnitSchema = {
  client: 'leaguedata',
  outDir: 'src/leaguedata/draft',
  records: [...draftRecords, ...combineRecords, ...prospectRecords, ...prospectDraftRecords],
  enums: [...combineEnums, ...prospectEnums],
  apis: draftApis,
};
