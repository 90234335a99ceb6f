// Record shapes that the offers, wallet, ring-back-tone and subscription documents spread.
import { document } from './document';
import type {
  ArtistFragment,
  AudioAssetFragment,
  ImageAssetFragment,
  RedemptionChannelFragment,
  RedemptionCodeFragment,
  RingBackToneGenreFragment,
  RingBackTonePlaylistFragment,
  SettingFragment,
} from './generated/operations';

/**
 * Spread as `...RedemptionChannelFragment`: the name in the text counts, and here, unlike
 * ImageAsset, it ends in Fragment.
 */
export const RedemptionChannelFragmentDoc = document<RedemptionChannelFragment>(/* GraphQL */ `
  fragment RedemptionChannelFragment on RedemptionChannel {
    type
    data
  }
`);

/**
 * All three fields are plain values, so this needs no other fragment document.
 */
export const RedemptionCodeFragmentDoc = document<RedemptionCodeFragment>(/* GraphQL */ `
  fragment RedemptionCodeFragment on RedemptionCode {
    code
    expiryDate
    createdAt
  }
`);

/**
 * Used for playlist images and track covers. A RingBackTone's own image is a plain value and can't
 * spread this.
 */
export const ImageAssetFragmentDoc = document<ImageAssetFragment>(/* GraphQL */ `
  fragment ImageAsset on ImageAsset {
    fileName
    id
    url
    height
    width
    contentType
  }
`);

/**
 * Enough for a list entry; the playlist's tones are left to the lookup by id. It brings ImageAsset
 * along for documents that spread it.
 */
export const RingBackTonePlaylistFragmentDoc = document<RingBackTonePlaylistFragment>(
  /* GraphQL */ `
    fragment RingBackTonePlaylist on RingBackTonePlaylist {
      id
      image {
        ...ImageAsset
      }
      title
    }
  `,
  ImageAssetFragmentDoc,
);

/**
 * Reaches the tone documents through RingBackTone, so a new field here widens each tone they
 * fetch.
 */
export const RingBackToneGenreFragmentDoc = document<RingBackToneGenreFragment>(/* GraphQL */ `
  fragment RingBackToneGenre on RingBackToneGenre {
    id
    name
  }
`);

/**
 * One shape for a tone's artists and for a track's songwriters, lyricists and performers.
 */
export const ArtistFragmentDoc = document<ArtistFragment>(/* GraphQL */ `
  fragment Artist on Artist {
    description
    id
    name
  }
`);

/**
 * Like ImageAsset but without height and width.
 */
export const AudioAssetFragmentDoc = document<AudioAssetFragment>(/* GraphQL */ `
  fragment AudioAsset on AudioAsset {
    fileName
    id
    url
    contentType
  }
`);

/** One switchable setting of a mobile subscription; the cache keys it by `settingId`. */
export const SettingFragmentDoc = document<SettingFragment>(/* GraphQL */ `
  fragment SettingFragment on Setting {
    title
    settingId
    settingType
    statusText
    descriptionDetailed
    order
    on
    needsConfirmation
    changeable
    optionalUrl
    __typename
  }
`);
