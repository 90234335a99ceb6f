import { ravoEnv } from '@/core/config/env';
import type { Asset_CfFragment, AppHomeBundle_CfFragment } from '@/graphql/generated/operations';
import { getLanguage } from '@/i18n/languageStore';

export type AssetKind = 'image' | 'video' | 'audio';

export type ParsedAsset = {
  id: string;
  url: string;
  contentType: string;
  size: number;
  __type: AssetKind;
  width?: number;
  height?: number;
  aspectRatio?: number;
};

/** A content file as something to draw, when it is complete and of an allowed kind. */
export function parseAsset(
  asset: Asset_CfFragment | null | undefined,
  allowed: readonly AssetKind[],
): ParsedAsset | null {
  if (!asset?.url || !asset.contentType || !asset.size) return null;
  const { url, contentType, size } = asset;
  const base = { id: asset.sys.id, url, contentType, size };
  const kind: AssetKind = contentType.includes('audio')
    ? 'audio'
    : contentType.includes('video')
      ? 'video'
      : 'image';
  if (!allowed.includes(kind)) return null;
  if (kind !== 'image') return { ...base, __type: kind };
  // A picture without its size cannot be laid out.
  if (!asset.width || !asset.height) return null;
  const { width, height } = asset;
  return { ...base, __type: 'image', width, height, aspectRatio: width / height };
}

export const useAsset = parseAsset;

export const isResolvedAppHomeBundle = (record: unknown): record is AppHomeBundle_CfFragment =>
  typeof record === 'object' &&
  record !== null &&
  (record as { __typename?: unknown }).__typename === 'AppHomeBundle_cfContent';

/** Content queries read drafts outside production, in the language the app shows. */
export function withContentfulVariables<V extends object>(
  variables: V,
): V & { preview: boolean; locale: string } {
  return { ...variables, preview: ravoEnv.environment !== 'production', locale: getLanguage() };
}
