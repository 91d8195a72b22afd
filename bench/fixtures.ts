/** A content item as the content service sends it, with every kind of field filled. */
function contentItem(index: number, depth: number): Record<string, unknown> {
  // Nesting ends through `depth`: each level passes one less, and at 0 `videos` is an empty array.
  // Children take `index * 10 + 1` and `index * 10 + 2`, so item 3 at depth 2 holds 31 and 32,
  // which hold 311, 312, 321 and 322. Indexes can repeat across a page: item 0's children are 1
  // and 2, the same ids and slugs as top-level items 1 and 2, so `id` can't serve as a unique key
  // here.
  return {
    advertiserId: `adv-${index}`,
    author: 'GRD Staff',
    authorizations: { free: [{ default: { requirements: { platform: ['ios', 'android'] } } }] },
    background: { backgroundUrl: `https://static.example/bg/${index}.jpg`, title: 'Background' },
    cameraSource: 'Broadcast',
    ctas: [{ text: 'Watch', link: '/watch' }],
    ctaLink: '/watch',
    ctaText: 'Watch now',
    description: 'A long description of the item that runs for a sentence or two, as real ones do.',
    displayTitle: `Item ${index}`,
    duration: 120 + index,
    entitlement: 'free',
    episodeNumber: index % 10,
    expirationDate: '2030-01-01T00:00:00.000Z',
    externalId: `ext-${index}`,
    fantasyLink: null,
    id: `00000000-0000-0000-0000-${String(index).padStart(12, '0')}`,
    ids: { awayTeamId: 'A', gameId: `g-${index}`, homeTeamId: 'H', playId: `${index}` },
    intendedAudience: null,
    introEnd: 5,
    mcpPlaybackId: `mcp-${index}`,
    mobileLink: `grdnetwork://item/${index}`,
    mobileTitle: `Item ${index}`,
    originalAirDate: '2024-09-08T17:25:00.000Z',
    outroStart: 110,
    playIds: [index, index + 1],
    publishDate: '2024-09-08T17:25:00.000Z',
    series: {
      id: 's1',
      title: 'Series',
      season: { seasonsAvailable: 3, seriesSeason: 2, grdSeason: 2024 },
      seriesImages: {
        seriesTitleSquareUrl: 'https://static.example/sq.jpg',
        series16x9Url: 'https://static.example/w.jpg',
      },
      seriesType: 'show',
    },
    seriesTitle: 'Series',
    seriesSeason: 2,
    slug: `item-${index}`,
    subType: 'clip',
    tags: [
      { title: 'Team', slug: 'team', teamId: 'T1' },
      { title: 'Player', slug: 'player', personId: 'P1' },
    ],
    type: 'video',
    thumbnail: { thumbnailUrl: `https://static.example/th/${index}.jpg`, title: 'Thumbnail' },
    title: `Item ${index}`,
    videos:
      depth > 0
        ? [contentItem(index * 10 + 1, depth - 1), contentItem(index * 10 + 2, depth - 1)]
        : [],
    webLink: `https://www.example/item/${index}`,
    unknownKey: 'dropped on reading',
  };
}

/** One page of `count` items, each with two levels of nested videos. */
export function contentPage(count: number): Record<string, unknown> {
  // Depth 2 makes every top-level item a tree of 1 + 2 + 4 = 7 items, so a `count` of 100 builds
  // 700 and the body grows in step with `count`. Nothing here reads a clock or a random source, so
  // equal counts give equal pages. A `count` of 0 leaves `items` empty but still carries the
  // token.
  return {
    items: Array.from({ length: count }, (_unused, index) => contentItem(index, 2)),
    pagination: { token: 'next-page' },
  };
}
