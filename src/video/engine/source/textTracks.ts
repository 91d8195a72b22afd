import { TextTrackKind, type TextTrack } from '../../../platform/theoplayer';

/** The subtitle and caption tracks, in their order; an absent list gives none. */
export function filterTextTracks<T extends Pick<TextTrack, 'kind'>>(
  tracks: readonly T[] | null | undefined,
): T[] {
  return (tracks ?? []).filter(
    (track) => track.kind === TextTrackKind.SUBTITLES || track.kind === TextTrackKind.CAPTIONS,
  );
}
