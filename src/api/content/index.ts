// The content client's factories. Its API classes and records are reached through
// `./generated/apis` and `./generated/models`, its path constants through `./apiPath`.
export {
  Article,
  Clip,
  Coaches,
  Episodes,
  Mixed,
  Promo,
  Replay,
  Series,
  StoriesVerticalVideo,
  Video,
  VideoChannel,
} from './factories';
