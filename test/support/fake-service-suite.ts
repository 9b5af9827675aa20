import { startFakeService, type FakeService } from '../fake-service/server';
import { lateBound } from './late-bound';

/** One fake service for the suite, reset before each test. */
export function fakeServiceForSuite(): FakeService {
  let service: FakeService | undefined;
  beforeAll(async () => {
    service = await startFakeService();
  });
  afterAll(() => service?.close());
  beforeEach(() => service?.reset());
  return lateBound(() => service, 'The fake service');
}
