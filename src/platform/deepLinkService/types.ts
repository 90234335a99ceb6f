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

/** The key/value record the service delivers for one link open; the keys are the service's. */
export type LinkParams = Record<string, unknown>;

export type LinkOpenStart = { uri: string | null; cachedInitialEvent: boolean };

export type LinkOpenComplete = {
  error: string | null;
  params: LinkParams | null;
  uri: string | null;
};

export type LinkOpenHandlers = {
  onOpenStart: (event: LinkOpenStart) => void;
  onOpenComplete: (event: LinkOpenComplete) => void;
};

/** What the app reads of the service besides short links. */
export type DeepLinkService = {
  /** The record of the link that led to the first open after installation, or null. */
  getFirstReferringParams(): Promise<LinkParams | null>;
  /** Reports every link open, the launch link included; gives the function that ends it. */
  subscribe(handlers: LinkOpenHandlers): () => void;
};
