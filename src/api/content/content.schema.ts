/*
 * The content client described as plain data: its records and API classes, typed by the code
 * generator's schema. Shared lists come first, and the operations below reuse them, so one edit
 * there changes several operations at once. Records refer to one another by name inside their
 * field strings, and an operation names the record it answers with in `result`, so renaming a
 * record means changing each of those texts too. The order of a `query` list is also the order of
 * the parameters in the request URL.
 */
import type { EnumMember, UnitSchema } from '../../../scripts/codegen/schema';

/**
 * Pairs of a member name and the text sent for it. Callers write the name and the service receives
 * the text: `COACHS_FILM` goes out as "Coach's Film" and `GRD_NOW` as "GRD-NOW", with a hyphen.
 * Both halves matter, since a changed name breaks calling code and a changed text alters the
 * request. The list serves the video, clip and coaches operations directly and the replay
 * operation through `REPLAY_CLIP_TYPES`.
 */
const CLIP_TYPES: readonly EnumMember[] = [
  ['COACHS_FILM', "Coach's Film"],
  ['CONDENSED_GAME', 'Condensed Game'],
  ['CLIP', 'Clip'],
  ['CLUB_TV', 'Club TV'],
  ['FANTASY_HIGHLIGHT', 'Fantasy Highlight'],
  ['FANTASY_PLAYER_RECAP', 'Fantasy Player Recap'],
  ['FEATURE', 'Feature'],
  ['FULL_GAME', 'Full Game'],
  ['GAME_HIGHLIGHT', 'Game Highlight'],
  ['HIGHLIGHT_REEL', 'Highlight Reel'],
  ['IN_GAME_HIGHLIGHT', 'In Game Highlight'],
  ['INTERVIEWS', 'Interviews'],
  ['LOCKER_ROOM_SOUND', 'Locker Room Sound'],
  ['GRD_NOW', 'GRD-NOW'],
  ['PLAYER_HIGHLIGHT', 'Player Highlight'],
  ['PRESS_CONFERENCE', 'Press Conference'],
  ['PREVIEW', 'Preview'],
  ['RECAP', 'Recap'],
  ['SHOW', 'Show'],
  ['TEAM_HIGHLIGHT', 'Team Highlight'],
];
/**
 * One extra member ahead of the shared ones. The spread copies the pairs into a new list, so
 * "All-22" is offered for replays alone and `CLIP_TYPES` stays as it is. A test expects
 * `ALL_22_REPLAY` to be the first key of the generated enum, so it has to stay in front.
 */
const REPLAY_CLIP_TYPES: readonly EnumMember[] = [['ALL_22_REPLAY', 'All-22'], ...CLIP_TYPES];
/**
 * Plain strings instead of pairs, because name and sent text are the same here. `SEASON_TYPE` in
 * `apiPath.ts` holds the same four values as a separate constant, so a new season type has to be
 * added in both places.
 */
const SEASON_TYPES = ['PRE', 'REG', 'PRO', 'POST'] as const;
/**
 * Spread at the end of a query list, which puts paging after the filters: category "news" with
 * limit 10 and offset 0 gives `?category=news&limit=10&offset=0`. Not every list operation uses
 * it: coaches and replays take `limit` alone, episodes place the three names among their own
 * filters, and stories have no paging.
 */
const PAGING = ['limit', 'offset', 'sort'] as const;

/**
 * Describes an operation that fetches by slug. `path` must contain the `{slug}` placeholder, which
 * the client fills with the percent-encoded slug, so "a b/c" requests `/videos/a%20b%2Fc`. The
 * answer is read as one `Content` unless `result` names another record; `mixedSlugGet` passes
 * `PageableCollection` because its answer is a page. The paging parameters are accepted here as
 * well.
 */
const slugGet = (name: string, path: string, result = 'Content') => ({
  name,
  path,
  query: PAGING,
  result,
});

/**
 * Shared by `videosGet` and `videosClipsGet`, so an entry added or moved here changes the requests
 * of both. A bare string is a free parameter, while an object with `enum` limits it to the listed
 * members. Coaches and replays spell out their own lists, since they also take `awayteamid` and
 * `hometeamid` and lack several of these filters.
 */
const VIDEO_LIST_QUERY = [
  { name: 'clipType', enum: CLIP_TYPES },
  'gameId',
  'mcpobjectid',
  'personId',
  'playId',
  'season',
  { name: 'seasonType', enum: SEASON_TYPES },
  'tag',
  'teamId',
  'videoChannel',
  'week',
  ...PAGING,
];

/**
 * In a field string, `?` marks a field that may be absent, the part after the colon names its
 * type, and `[]` makes it a list. A field without a type is copied as sent, while one with a
 * record type is read field by field: an unknown key inside `seriesSeason` survives, but the same
 * key inside `series.season` is dropped. `videos?:Content[]` makes `Content` contain itself, which
 * is why the generated converters limit nesting to 64 levels and throw a `RangeError` beyond that.
 */
export const schema: UnitSchema = {
  client: 'content',
  outDir: 'src/api/content',
  records: [
    {
      name: 'Content',
      doc: 'One item of content: an article, a video of any kind, a promo, a series or a video channel.',
      fields: [
        'advertiserId?',
        'author?',
        'authorizations?',
        'background?:Background',
        'cameraSource?',
        'ctas?',
        'ctaLink?',
        'ctaText?',
        'description?',
        'displayTitle?',
        'duration?',
        'entitlement?',
        'episodeNumber?',
        'expirationDate?',
        'externalId?',
        'fantasyLink?',
        'id?',
        'ids?:Ids',
        'intendedAudience?',
        'introEnd?',
        'mcpPlaybackId?',
        'mobileLink?',
        'mobileTitle?',
        'originalAirDate?',
        'outroStart?',
        'playIds?',
        'publishDate?',
        'series?:Series',
        'seriesTitle?',
        // Copied as sent, not read as a SeriesSeason.
        'seriesSeason?',
        'slug?',
        'subType?',
        'tags?:Tag[]',
        'type?',
        'thumbnail?:Thumbnail',
        'title?',
        'videos?:Content[]',
        'webLink?',
      ],
    },
    {
      name: 'PageableCollection',
      doc: 'One page of content items.',
      fields: ['items?:Content[]', 'pagination?:PageToken'],
    },
    { name: 'PageToken', doc: 'The cursor of the next page.', fields: ['token?'] },
    {
      name: 'Background',
      doc: 'The background image of an item.',
      fields: ['backgroundUrl?', 'title?'],
    },
    {
      name: 'Thumbnail',
      doc: 'The thumbnail image of an item.',
      fields: ['thumbnailUrl?', 'title?'],
    },
    {
      name: 'Ids',
      doc: 'The game and play an item belongs to.',
      fields: ['awayTeamId?', 'gameId?', 'homeTeamId?', 'playId?'],
    },
    {
      name: 'Tag',
      doc: 'One tag of an item.',
      fields: ['title?', 'slug?', 'personId?', 'teamId?', 'gameId?'],
    },
    {
      name: 'Series',
      doc: 'The series an item belongs to.',
      fields: [
        'id?',
        'title?',
        'description?',
        'rating?',
        'relevancy?',
        'genre?',
        'totalSeasons?',
        'season?:SeriesSeason',
        'seriesImages?:SeriesSeriesImages',
        'seriesType?',
      ],
    },
    {
      name: 'SeriesSeason',
      doc: 'The season of a series.',
      fields: ['seasonsAvailable?', 'seriesSeason?', 'grdSeason?'],
    },
    {
      name: 'SeriesSeriesImages',
      doc: 'The image set of a series.',
      fields: [
        'seriesTitleSquareUrl?',
        'seriesTitle16x9Url?',
        'seriesTitle4x3Url?',
        'seriesTitle3x4Url?',
        'seriesBackgroundUrl?',
        'series4x3Url?',
        'series16x9Url?',
        'seriesLogo4x3Url?',
        'seriesLogoHorzNoPadLightUrl?',
        'seriesLogoHorzNoPadDarkUrl?',
        'seriesLogoVertNoPadLightUrl?',
        'seriesLogoVertNoPadDarkUrl?',
      ],
    },
    {
      name: 'ModelError',
      doc: 'The body of an error answer; no operation reads it.',
      fields: ['id?', 'httpErrorStatus?', 'errorCode?', 'errorReason?', 'message?'],
    },
  ],
  apis: [
    {
      name: 'ArticleApi',
      operations: [
        {
          name: 'articlesGet',
          path: '/articles',
          query: ['category', 'gameId', 'personId', 'tag', 'teamId', ...PAGING],
          result: 'PageableCollection',
        },
        slugGet('articlesSlugGet', '/articles/{slug}'),
      ],
    },
    {
      name: 'ClipShortVideoApi',
      operations: [
        {
          name: 'videosClipsGet',
          path: '/videos/clips',
          query: VIDEO_LIST_QUERY,
          result: 'PageableCollection',
        },
        slugGet('videosClipsSlugGet', '/videos/clips/{slug}'),
      ],
    },
    {
      name: 'CoachesApi',
      operations: [
        {
          name: 'videosCoachesGet',
          path: '/videos/coaches',
          query: [
            'awayteamid',
            {
              name: 'camerasource',
              enum: [
                ['SIDELINE', 'Sideline'],
                ['ENDZONE', 'Endzone'],
                ['BROADCAST', 'Broadcast'],
              ],
            },
            { name: 'clipType', enum: CLIP_TYPES },
            'gameId',
            'hometeamid',
            'limit',
            'mcpobjectid',
            'playId',
            'season',
            { name: 'seasonType', enum: SEASON_TYPES },
            'week',
          ],
          result: 'PageableCollection',
        },
      ],
    },
    {
      name: 'EpisodesApi',
      operations: [
        {
          name: 'videosEpisodesGet',
          path: '/videos/episodes',
          query: ['limit', 'offset', 'mcpobjectid', 'seriesSeason', 'seriesTitle', 'sort', 'tag'],
          result: 'PageableCollection',
        },
        slugGet('videosEpisodesSlugGet', '/videos/episodes/{slug}'),
      ],
    },
    {
      name: 'MixedApi',
      operations: [
        { name: 'mixedGet', path: '/mixed', query: PAGING, result: 'PageableCollection' },
        slugGet('mixedSlugGet', '/mixed/{slug}', 'PageableCollection'),
      ],
    },
    {
      name: 'PromoApi',
      operations: [
        {
          name: 'promosGet',
          path: '/promos',
          query: ['tag', 'tagParam', ...PAGING],
          result: 'PageableCollection',
        },
        slugGet('promosSlugGet', '/promos/{slug}'),
      ],
    },
    {
      name: 'ReplaysApi',
      operations: [
        {
          name: 'videosReplaysGet',
          path: '/videos/replays',
          query: [
            'awayteamid',
            { name: 'clipType', enum: REPLAY_CLIP_TYPES },
            'gameId',
            'hometeamid',
            'limit',
            'mcpobjectid',
            'season',
            { name: 'seasonType', enum: SEASON_TYPES },
            'week',
          ],
          result: 'PageableCollection',
        },
      ],
    },
    {
      name: 'SeriesApi',
      operations: [
        {
          name: 'seriesGet',
          path: '/series',
          query: ['tag', ...PAGING],
          result: 'PageableCollection',
        },
        slugGet('seriesSlugGet', '/series/{slug}'),
      ],
    },
    {
      name: 'StoriesVerticalVideoApi',
      operations: [
        {
          name: 'videosStoriesGet',
          path: '/videos/stories',
          query: [
            'author',
            {
              name: 'availableTo',
              enum: [
                ['FANTASY_BACKEND', 'Fantasy Backend'],
                ['GRD_MOBILE', 'GRD Mobile'],
              ],
            },
            'mcpobjectid',
            'publishTimestampEnd',
            'publishTimestampStart',
            {
              name: 'publishedTo',
              enum: [
                ['FANTASY', 'Fantasy'],
                ['UNPUBLISHED', 'Unpublished'],
              ],
            },
            'seriesTitle',
          ],
          result: 'PageableCollection',
        },
      ],
    },
    {
      name: 'VideoApi',
      operations: [
        {
          name: 'videosGet',
          path: '/videos',
          query: VIDEO_LIST_QUERY,
          result: 'PageableCollection',
        },
        slugGet('videosSlugGet', '/videos/{slug}'),
      ],
    },
    {
      name: 'VideoChannelApi',
      operations: [
        {
          name: 'videochannelsGet',
          path: '/videochannels',
          query: ['tag', ...PAGING],
          result: 'PageableCollection',
        },
        slugGet('videochannelsSlugGet', '/videochannels/{slug}'),
      ],
    },
  ],
};
