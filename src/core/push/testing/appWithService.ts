// The whole app against the in-process local service, with the phone's
// notifications stand-in reset before each test.
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';
import { pointAtService } from '@/state/testing/hookHarness';
import { dropCurrentScope } from '@/state/cache/userScope';
import { startHarness, type Harness } from '@/services/testing/harness';

import { resetNotificationPermission } from '../permissionStatus';
import { phone } from './expoNotificationsMock';

/** Registers the service's start, reset and stop; gives the harness once started. */
export function withAppAndService(): () => Harness {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
    serviceAddress.apiUrl = harness.service.apiUrl;
  });
  afterAll(async () => {
    await dropCurrentScope();
    await harness.close();
  });
  beforeEach(async () => {
    await harness.control('POST', 'reset');
    phone.reset();
    resetNotificationPermission();
    await dropCurrentScope();
    await pointAtService();
  });
  return () => harness;
}
