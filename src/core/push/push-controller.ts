import { atom, type Atom } from 'jotai';
import { ignoreBody } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { appErrorText, describeCause, UnexpectedError, type AppError } from '@/core/errors/app-error';
import { debugLog } from '@/core/logging/debug-log';
import type { PreferenceKey } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { containerProvider, type Container } from '@/core/state/container';
import type { PushPlatform } from './push-platform';
import { pushPlatformProvider } from './push-platform-provider';

/**
 * `unconfigured`: the build has no push (final). `off`: not registered on this
 * phone. `on`: registered for the signed-in user. `denied`: the phone blocks
 * the app's notifications.
 */
export type PushStatus = 'unconfigured' | 'off' | 'on' | 'denied';

export interface StoredPushDevice {
  readonly installationId: string;
  readonly userId: string;
}

const deviceKey = 'vantrel.push.device';
const offKey = 'vantrel.push.off';
const askedKey = 'vantrel.push.asked';

const changedStatus = atom<PushStatus | null>(null);

/**
 * Keeps this phone's registration in line with the build, the phone's
 * permission and the user's choice: asks once by itself, registers the
 * installation id for the signed-in user, and unregisters it when push is
 * switched off and before every sign-out.
 */
export class PushController {
  private disposed = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly container: Container,
    private readonly platform: PushPlatform,
  ) {}

  get status(): PushStatus {
    return this.container.get(pushControllerProvider);
  }

  private set status(next: PushStatus) {
    if (!this.disposed && this.status !== next) this.container.set(changedStatus, next);
  }

  /** The initial status; starts the platform and the first reconciliation right after. */
  build(): PushStatus {
    if (!this.platform.isConfigured) return 'unconfigured';
    // Right after it is built, not while the container is still building it.
    queueMicrotask(() => {
      if (this.disposed) return;
      this.stops.push(this.container.get(sessionControllerProvider).onBeforeSignOut(() => this.forgetDevice()));
      this.stops.push(
        this.container.sub(currentUserIdProvider, () => {
          if (this.userId() !== null) void this.sync();
        }),
      );
      void this.start();
    });
    return 'off';
  }

  /** Removes the before-sign-out step and the listener; later awaits change nothing. */
  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Reconciles the permission, the user's choice and the registration. */
  async sync(): Promise<void> {
    if (!this.platform.isConfigured) return;
    let permission;
    try {
      permission = await this.platform.permission();
    } catch (error) {
      debugLog(`Could not read the notification permission: ${describeCause(error)}`);
      return;
    }
    if (this.disposed) return;
    const userId = this.userId();
    if (userId !== null && permission !== 'granted' && !this.isSet(offKey) && !this.isSet(askedKey)) {
      // The only prompt the app makes by itself, once per installation.
      await this.write(askedKey, '1');
      await this.enable();
      return;
    }
    if (permission === 'denied') this.status = 'denied';
    else if (userId !== null && permission === 'granted' && !this.isSet(offKey)) await this._register(userId);
    else this.status = 'off';
  }

  /** Turns push on, asking for the permission when needed; an error only when registering failed. */
  async enable(): Promise<AppError | null> {
    const userId = this.userId();
    if (userId === null || !this.platform.isConfigured) return null;
    let permission;
    try {
      await this.platform.initialize();
      permission = await this.platform.requestPermission();
    } catch (error) {
      debugLog(`Push registration failed: ${describeCause(error)}`);
      this.status = 'off';
      return UnexpectedError(error);
    }
    // Gone, or someone else signed in meanwhile: this answer is for nobody.
    if (this.disposed || this.userId() !== userId) return null;
    if (permission === 'granted') {
      await this.remove(offKey);
      return this._register(userId);
    }
    this.status = permission === 'denied' ? 'denied' : 'off';
    return null;
  }

  async disable(): Promise<void> {
    await this.write(offKey, '1');
    await this.forgetDevice();
    this.status = 'off';
  }

  /** Unregisters the stored device at the service and forgets it; runs before every sign-out. */
  async forgetDevice(): Promise<void> {
    const stored = this._storedDevice();
    if (!stored) return;
    // Forgotten first: the session (and its token) is about to go, so a failed call could not be retried.
    await this.remove(deviceKey);
    const result = await this.api.post('/api/v1/me/push-devices/remove', ignoreBody, {
      body: { installationId: stored.installationId },
    });
    if (result.kind === 'Err') debugLog(`Could not remove the push device: ${appErrorText(result.error)}`);
    if (this.status === 'on') this.status = 'off';
  }

  /** Forgets the stored device without calling the service (the account is gone). */
  async forgetDeviceLocally(): Promise<void> {
    await this.remove(deviceKey);
    if (this.status === 'on') this.status = 'off';
  }

  async _register(userId: string): Promise<AppError | null> {
    let installationId: string;
    try {
      installationId = await this.platform.installationId();
    } catch (error) {
      debugLog(`Push registration failed: ${describeCause(error)}`);
      this.status = 'off';
      return UnexpectedError(error);
    }
    const result = await this.api.post('/api/v1/me/push-devices', ignoreBody, {
      body: { installationId, platform: 'Android' },
    });
    if (this.disposed || this.userId() !== userId) return null;
    if (result.kind === 'Err') {
      this.status = 'off';
      return result.error;
    }
    await this.write(deviceKey, JSON.stringify({ installationId, userId }));
    this.status = 'on';
    return null;
  }

  /** The device record stored at the last registration; anything unreadable counts as none. */
  _storedDevice(): StoredPushDevice | null {
    const text = this.container.get(sharedPreferencesProvider).getString(deviceKey);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
      const { installationId, userId } = value as Record<string, unknown>;
      return typeof installationId === 'string' && typeof userId === 'string' ? { installationId, userId } : null;
    } catch {
      return null;
    }
  }

  private async start(): Promise<void> {
    try {
      await this.platform.initialize();
    } catch (error) {
      debugLog(`Could not start push: ${describeCause(error)}`);
    }
    await this.sync();
  }

  private get api() {
    return this.container.get(apiClientProvider);
  }

  private userId(): string | null {
    return this.container.get(currentUserIdProvider);
  }

  private isSet(key: PreferenceKey): boolean {
    return this.container.get(sharedPreferencesProvider).getString(key) === '1';
  }

  // The cache takes the value at once; a lost write only means it is not there next run.
  private async write(key: PreferenceKey, value: string): Promise<void> {
    try {
      await this.container.get(sharedPreferencesProvider).setString(key, value);
    } catch (error) {
      debugLog(`Could not store ${key}: ${describeCause(error)}`);
    }
  }

  private async remove(key: PreferenceKey): Promise<void> {
    try {
      await this.container.get(sharedPreferencesProvider).remove(key);
    } catch (error) {
      debugLog(`Could not remove ${key}: ${describeCause(error)}`);
    }
  }
}

const controller = atom((get) => new PushController(get(containerProvider), get(pushPlatformProvider)));

const initialStatus = atom((get) => get(controller).build());

/**
 * This phone's `PushStatus`; `pushControllerProvider.notifier` is its
 * `PushController`. Shared, never released: the root watches it from the start.
 */
export const pushControllerProvider: Atom<PushStatus> & { readonly notifier: Atom<PushController> } = Object.assign(
  atom((get) => get(changedStatus) ?? get(initialStatus)),
  { notifier: controller },
);
