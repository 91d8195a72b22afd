/** `pp` of the TV variants: the league's own placement only for the club "league" itself. */
export function tvPlacement(club: string | undefined): string {
  return club === 'league' ? 'league_ctv_vod' : 'club_ctv_vod';
}
