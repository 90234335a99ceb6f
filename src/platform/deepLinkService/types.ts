export type UniversalObjectProperties = {
  title?: string;
  contentDescription?: string;
  contentImageUrl?: string;
  contentMetadata?: { customMetadata?: Record<string, string>; [key: string]: unknown };
  [key: string]: unknown;
};

export type UniversalObject = {
  canonicalIdentifier: string;
  properties: UniversalObjectProperties;
  generateShortUrl: () => Promise<{ url: string }>;
};
