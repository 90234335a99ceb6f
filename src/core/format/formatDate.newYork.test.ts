/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';

import { describeTimeZoneCases } from '@test/support/formatDateZoneCases';

// West of UTC: a date alone read as UTC midnight would show the day before.
beforeEach(() => storage.set(constants.storage.language, 'en'));

describeTimeZoneCases({
  timeZone: 'America/New_York',
  offset: 300,
  utcInstantAs: '2025-03-05 09:07:09',
});
