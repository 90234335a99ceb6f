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
  /**
   * Starts hearing link opens as the app starts, so the one that launched it is kept for the
   * first subscriber (the tabs come up only after the splash and onboarding).
   */
  listen(): void;
  /** The record of the link that led to the first open after installation, or null. */
  getFirstReferringParams(): Promise<LinkParams | null>;
  /**
   * Reports every link open, the launch link included (to the first subscriber, marked as the
   * kept launch event); gives the function that ends it.
   */
  subscribe(handlers: LinkOpenHandlers): () => void;
};
