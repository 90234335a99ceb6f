import {
  createBranchUniversalObject,
  type UniversalObject,
  type UniversalObjectProperties,
} from '@/platform/deepLinkService';

/** The deep-link service's object for sharing; the given path wins over one already set. */
export function createSharableObject(
  canonicalIdentifier: string,
  deeplinkPath: string,
  properties: UniversalObjectProperties,
): Promise<UniversalObject> {
  const contentMetadata = properties.contentMetadata ?? {};
  return createBranchUniversalObject(canonicalIdentifier, {
    ...properties,
    contentMetadata: {
      ...contentMetadata,
      customMetadata: { ...(contentMetadata.customMetadata ?? {}), $deeplink_path: deeplinkPath },
    },
  });
}
