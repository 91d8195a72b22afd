import type { UnitSchema } from '../../../../scripts/codegen/schema';

/** The records of the league data client that belong to no single domain. */
export const schema: UnitSchema = {
  client: 'leaguedata',
  outDir: 'src/api/leaguedata/core',
  records: [
    {
      name: 'PageToken',
      doc: 'The paging record of every list answer; both fields are taken as they come.',
      fields: ['limit:number | null', 'token:string | null'],
    },
    {
      name: 'ModelError',
      doc: 'The error body of the football-data API; no operation reads it.',
      fields: ['id', 'message:string | null'],
    },
  ],
};
