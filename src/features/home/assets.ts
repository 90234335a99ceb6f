import { useMemo } from 'react';

import { buildSettings } from '@/core/constants/buildSettings';
import type { Asset_CfFragment } from '@/graphql/generated/operations';

export type AssetKind = 'image' | 'video' | 'audio';

/** A content asset as something to draw: its kind, and for a picture its size. */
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

type AssetRecord = Pick<
  Asset_CfFragment,
  'url' | 'contentType' | 'size' | 'width' | 'height' | 'sys'
>;

/** A picture of the content service's asset domains, asked for in WebP form. */
export function toWebPFormat(address: string, hosts = buildSettings.contentAssetHosts): string {
  if (!hosts.some((host) => host && address.includes(host))) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  url.searchParams.set('fm', 'webp');
  return url.toString();
}

/**
 * What kind of asset a record is, by its content type; a picture is one only with its pixel
 * size, without which it cannot be laid out.
 */
export function parseAsset(asset: AssetRecord | null | undefined): ParsedAsset | undefined {
  if (!asset?.url || !asset.contentType || asset.size == null) return undefined;
  const { url, contentType, size } = asset;
  const base = { id: asset.sys.id, url, contentType, size };
  if (contentType.includes('audio')) return { ...base, __type: 'audio' };
  if (contentType.includes('video')) return { ...base, __type: 'video' };
  if (asset.width == null || asset.height == null) return undefined;
  const { width, height } = asset;
  return {
    ...base,
    url: toWebPFormat(url),
    __type: 'image',
    width,
    height,
    aspectRatio: width / height,
  };
}

const isKind = (kind: AssetKind) => (value: unknown) =>
  typeof value === 'object' && value !== null && (value as ParsedAsset).__type === kind;

export const isImageAsset = isKind('image') as (value: unknown) => value is ParsedAsset;
export const isVideoAsset = isKind('video') as (value: unknown) => value is ParsedAsset;
export const isAudioAsset = isKind('audio') as (value: unknown) => value is ParsedAsset;

/** The parsed asset when it is of one of `kinds`; parsed again only when an input changes. */
export function useAsset(
  asset: AssetRecord | null | undefined,
  kinds: readonly AssetKind[],
): ParsedAsset | undefined {
  const key = kinds.join();
  return useMemo(() => {
    const parsed = parseAsset(asset);
    return parsed && key.split(',').includes(parsed.__type) ? parsed : undefined;
  }, [asset, key]);
}
