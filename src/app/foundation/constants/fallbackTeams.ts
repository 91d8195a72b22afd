import { LEAGUE_CLUBS, LEAGUE_HOSTS } from '../../../platform/buildSettings';

/** A club record of the offline fallback list. */
export interface FallbackTeam {
  readonly abbreviation: string;
  readonly cityStateRegion: string;
  readonly conference: string;
  readonly division: string;
  readonly fullName: string;
  readonly id: string;
  readonly logoUrl: string;
  readonly nickName: string;
  readonly primaryColor: string;
  readonly secondaryColor: string;
}

export const FALLBACK_TEAMS_2018: readonly FallbackTeam[] = Object.freeze(
  LEAGUE_CLUBS.map((club): FallbackTeam =>
    Object.freeze({
      abbreviation: club.code,
      cityStateRegion: club.city,
      conference: 'conference',
      division: 'division',
      fullName: club.fullName,
      id: club.legacyId,
      logoUrl: `${LEAGUE_HOSTS.clubLogos}/static/site/img/logos/500x500/${club.code}.png`,
      nickName: club.nickName,
      primaryColor: club.primaryColor,
      secondaryColor: club.secondaryColor,
    }),
  ),
);

// Not the length of the list above: other league apps rely on this value as it is.
export const TEAMS_COUNT = 35;
