/*
 * Binds the content API classes to the content runtime's own `Configuration` and path. Importing
 * these constants needs no registration, because the base URL is looked up when a factory is
 * called; calling one before a base URL is registered throws. The token is fixed in the object a
 * call returns, so a renewed token needs a new call.
 */
import { createClientFactory } from '../config';
import { API_PATH } from './apiPath';
import {
  ArticleApi,
  ClipShortVideoApi,
  CoachesApi,
  EpisodesApi,
  MixedApi,
  PromoApi,
  ReplaysApi,
  SeriesApi,
  StoriesVerticalVideoApi,
  VideoApi,
  VideoChannelApi,
} from './generated/apis';
import { Configuration } from './generated/runtime';

export const Article = createClientFactory(ArticleApi, Configuration, API_PATH);
export const Clip = createClientFactory(ClipShortVideoApi, Configuration, API_PATH);
export const Coaches = createClientFactory(CoachesApi, Configuration, API_PATH);
export const Episodes = createClientFactory(EpisodesApi, Configuration, API_PATH);
export const Mixed = createClientFactory(MixedApi, Configuration, API_PATH);
export const Promo = createClientFactory(PromoApi, Configuration, API_PATH);
export const Replay = createClientFactory(ReplaysApi, Configuration, API_PATH);
export const Series = createClientFactory(SeriesApi, Configuration, API_PATH);
/** Built on "content/v1" like the others, not on `API_PATH_STORIES`. */
export const StoriesVerticalVideo = createClientFactory(
  StoriesVerticalVideoApi,
  Configuration,
  API_PATH,
);
export const Video = createClientFactory(VideoApi, Configuration, API_PATH);
export const VideoChannel = createClientFactory(VideoChannelApi, Configuration, API_PATH);
