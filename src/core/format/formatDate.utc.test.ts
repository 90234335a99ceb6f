/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';

import { describeTimeZoneCases } from '@test/support/formatDateZoneCases';

beforeEach(() => storage.set(constants.storage.language, 'en'));

// With no offset the UTC instant keeps its hour, 14:07:09; at 300 minutes behind, as in New York,
// it shows 09:07:09.
describeTimeZoneCases({ timeZone: 'UTC', offset: 0, utcInstantAs: '2025-03-05 14:07:09' });
