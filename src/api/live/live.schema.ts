/*
 * The live-streams client described as data for the code generator: its records and two API
 * classes, whose operations both answer with a `PageableCollection` of `Live` records. Type names
 * in field strings must match a record listed here or an entry of `externalTypes`. The order of a
 * `query` list sets the order of the parameters in the URL.
 */
import type { UnitSchema } from '../../../scripts/codegen/schema';

/**
 * The same four values as in the content schema, kept separately, so a change there does not reach
 * this client.
 */
const SEASON_TYPES = ['PRE', 'REG', 'PRO', 'POST'] as const;

/**
 * `externalTypes` points `LiveAuthorizations` at the module that declares it, so the
 * `authorizations` field can use the type without a record of that name in this list. Fields with
 * no type after the name, such as `week?` and `hmaCodes?`, are copied as they come. In a query
 * entry the text after the colon is the parameter's type, which lets `networks` take one string or
 * a list.
 */
export const schema: UnitSchema = {
  client: 'live',
  outDir: 'src/api/live',
  externalTypes: { LiveAuthorizations: 'src/api/live/liveAuthorizations' },
  records: [
    {
      name: 'Live',
      doc: 'One live stream: what airs, on which networks, when, for whom and under which rights.',
      fields: [
        'authorizations?:LiveAuthorizations',
        'awayTeamId?:string',
        'broadcastAiringType?:string',
        'callSign?:string',
        'contentType?:string',
        'countryCodes?:string[]',
        'deliveryMethod?:string',
        'description?:string',
        'dmaCodes?:string[]',
        'duration?:number',
        'endTime?:string',
        'episodeTitle?:string',
        'externalId?:string',
        'gameCategory?:string',
        'gameId?:string',
        'gameTerritory?:string',
        'hmaCodes?',
        'homeTeamId?:string',
        'hostNetwork?:string',
        'intendedAudience?:string',
        'language?',
        'mcpObjectId?:string',
        'mcpPlaybackId?:string',
        'networks?:string[]',
        'grdSeason?',
        'grdSeasonType?:string',
        'objectOwner?:ObjectOwner',
        'originalAirDate?:string',
        'originalNetwork?',
        'preferredImage?:string',
        'sponsorInfo?:SponsorInfo',
        'startTime?:string',
        'title?:string',
        'tmsId?:string',
        'week?',
      ],
    },
    {
      name: 'ObjectOwner',
      doc: 'Owner of the media object.',
      fields: ['id?:string', 'name?:string'],
    },
    { name: 'SponsorInfo', doc: 'Sponsor of a stream.', fields: ['sponsorText?:string'] },
    { name: 'PageToken', doc: 'The cursor of the next page.', fields: ['token?:string'] },
    {
      name: 'PageableCollection',
      doc: 'One page of live streams.',
      fields: ['items?:Live[]', 'pagination?:PageToken'],
    },
    {
      name: 'ModelError',
      doc: 'The body of an error answer; no operation reads it.',
      fields: ['id?', 'httpErrorStatus?', 'errorCode?', 'errorReason?', 'message?'],
    },
  ],
  apis: [
    {
      name: 'LiveApi',
      operations: [
        {
          name: 'livestreamsGet',
          path: '/livestreams',
          query: [
            'broadcastType',
            'callSign',
            'contentType',
            'endTime',
            'gameId',
            'mcpObjectId',
            // One network code or several; sent unchanged either way.
            'networks:string | Array<string>',
            'objectowner',
            'season',
            { name: 'seasonType', enum: SEASON_TYPES },
            'showName',
            'startTime',
            'week',
            'limit',
          ],
          result: 'PageableCollection',
        },
      ],
    },
    {
      name: 'GRDChannelApi',
      operations: [
        {
          name: 'grdchannelGet',
          path: '/grdchannel',
          query: ['endTime', 'startTime', 'limit'],
          result: 'PageableCollection',
        },
      ],
    },
  ],
};
