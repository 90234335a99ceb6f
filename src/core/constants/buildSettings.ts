/**
 * Build settings, read once. Each variable is named literally because the bundler only
 * inlines direct `process.env.EXPO_PUBLIC_…` member expressions. A setting that is not
 * given reads as the empty text, so a half-configured build still starts.
 */
const text = (value: string | undefined): string => value?.trim() ?? '';
/** A comma-separated list; blanks around the entries are dropped. */
const list = (value: string | undefined): string[] =>
  text(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

export const buildSettings = {
  graphApiUrl: {
    production: text(process.env.EXPO_PUBLIC_PRODUCTION_GRAPH_API_URL),
    staging: text(process.env.EXPO_PUBLIC_STAGING_GRAPH_API_URL),
    dev: text(process.env.EXPO_PUBLIC_DEV_GRAPH_API_URL),
  },
  authIssuer: {
    production: text(process.env.EXPO_PUBLIC_PRODUCTION_AUTH_ISSUER),
    staging: text(process.env.EXPO_PUBLIC_STAGING_AUTH_ISSUER),
    dev: text(process.env.EXPO_PUBLIC_DEV_AUTH_ISSUER),
  },
  authClientSecret: text(process.env.EXPO_PUBLIC_AUTH_CLIENT_SECRET),
  segmentWriteKey: text(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY),
  sentry: {
    dsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN),
    org: text(process.env.EXPO_PUBLIC_SENTRY_ORG),
    project: text(process.env.EXPO_PUBLIC_SENTRY_PROJECT),
  },
  algolia: {
    appIdProduction: text(process.env.EXPO_PUBLIC_ALGOLIA_APP_ID_PRODUCTION),
    appIdShared: text(process.env.EXPO_PUBLIC_ALGOLIA_APP_ID_SHARED),
    productAppId: text(process.env.EXPO_PUBLIC_ALGOLIA_PRODUCT_APP_ID),
    /** Address of the search service when it is not the service's own hosts (the local backend). */
    host: text(process.env.EXPO_PUBLIC_ALGOLIA_HOST),
  },
  posthog: {
    apiKey: text(process.env.EXPO_PUBLIC_POSTHOG_API_KEY),
    host: text(process.env.EXPO_PUBLIC_POSTHOG_HOST),
  },
  mapboxApiKey: text(process.env.EXPO_PUBLIC_MAPBOX_API_KEY),
  /** The offer map's style document; empty: the map vendor's published dark style. */
  mapStyleUrl: text(process.env.EXPO_PUBLIC_MAP_STYLE_URL),
  zendeskChannelKey: {
    default: text(process.env.EXPO_PUBLIC_ZENDESK_CHANNEL_KEY),
    android: text(process.env.EXPO_PUBLIC_ZENDESK_CHANNEL_KEY_ANDROID),
  },
  applePayMerchantId: text(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID),
  /** Host names of the content service's asset domains, whose pictures come in WebP form. */
  contentAssetHosts: list(process.env.EXPO_PUBLIC_CONTENT_ASSET_HOSTS),
  /** Contract variants the change-contract sheet never offers. */
  excludedVariantIds: list(process.env.EXPO_PUBLIC_EXCLUDED_VARIANT_IDS),
  links: {
    website: text(process.env.EXPO_PUBLIC_WEBSITE_URL),
    portal: text(process.env.EXPO_PUBLIC_PORTAL_URL),
    helpCenter: text(process.env.EXPO_PUBLIC_HELP_CENTER_URL),
    ticketSeller: text(process.env.EXPO_PUBLIC_TICKET_SELLER_URL),
    chatAgent: text(process.env.EXPO_PUBLIC_CHAT_AGENT_URL),
    appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID),
    playStoreId: text(process.env.EXPO_PUBLIC_PLAY_STORE_ID),
    supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE),
  },
} as const;
