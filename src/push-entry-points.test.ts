import { AppConfig } from '@/core/config/app-config';
import { unconfiguredPushPlatform } from '@/core/push/push-platform';
import { createContainer } from '@/core/state/container';
import { messagingFake } from '../test/fakes/firebase-messaging';
import { notifeeFake } from '../test/fakes/notifee';

describe('a build without push settings', () => {
  beforeEach(() => {
    messagingFake.reset();
    notifeeFake.reset();
  });

  it('registers nothing with Firebase or the notifications at the entry point', () => {
    jest.requireActual('./push-entry-points');
    expect(messagingFake.calls).toEqual([]);
    expect(notifeeFake.background).toBeNull();
  });

  it('has an unconfigured platform in the browser', () => {
    const { createPushPlatform } = jest.requireActual<typeof import('./core/push/create-push-platform.web')>(
      './core/push/create-push-platform.web',
    );
    // Not a Firebase bridge without options: the browser bundle must not carry one at all.
    expect(createPushPlatform(AppConfig.fromEnvironment({}), createContainer())).toBe(unconfiguredPushPlatform);
  });
});
