/*
 * The deep-link service's client surface that the app uses: a universal object made from a
 * canonical identifier and content properties, from which a short link is made.
 * The vendor SDK is a native module that cannot run here, so short links are built on the
 * service's configured link domain from the object's deep-link path.
 */
import type { UniversalObject, UniversalObjectProperties } from './types';

const LINK_DOMAIN = process.env.EXPO_PUBLIC_BRANCH_DOMAIN ?? '';

export async function makeUniversalObject(
  canonicalIdentifier: string,
  properties: UniversalObjectProperties,
): Promise<UniversalObject> {
  return {
    canonicalIdentifier,
    properties,
    generateShortUrl: async () => {
      const path = properties.contentMetadata?.customMetadata?.$deeplink_path;
      if (!LINK_DOMAIN || !path) return { url: canonicalIdentifier };
      return { url: `https://${LINK_DOMAIN}/${path.split('/').map(encodeURIComponent).join('/')}` };
    },
  };
}
