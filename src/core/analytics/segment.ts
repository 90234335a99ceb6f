import { ravoLogger } from '@/core/base/logger';
import { ravoEnv } from '@/core/config/env';
import { createSegmentClient } from '@/platform/segment';

const SEGMENT_HOST = process.env.EXPO_PUBLIC_SEGMENT_HOST?.trim() || 'https://api.segment.io';

/** The event-collection client; sends nothing while no write key is set. */
export const segmentClient = createSegmentClient({
  writeKey: ravoEnv.segment.write_key,
  host: SEGMENT_HOST,
  // Delivery failures keep their messages for the next flush; nothing to report.
  onError: (error) => ravoLogger.warn('[analytics:segment]: delivery failed', error),
});
