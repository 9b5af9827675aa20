import type { AppError } from '@/core/errors/app-error';
import { appLifecycleProvider } from '@/core/lifecycle/app-lifecycle';
import type { Result } from '@/core/result/result';
import type { Container } from '@/core/state/container';
import type { ControllerProvider } from '@/core/state/released-provider';
import type { PharmacyAvailabilitySettings, ScheduleException, WeeklyHours } from '../domain/availability-settings';
import {
  AvailabilityFailed,
  AvailabilityLoaded,
  AvailabilityLoading,
  type AvailabilityState,
} from './availability-state';
import { PortalController, portalControllerProvider } from './portal-controller';

/**
 * The pharmacy's availability with its writes. Reads and writes may overlap:
 * only the newest one started is applied, so an older answer never replaces
 * newer settings. It does not follow the app language.
 */
export class AvailabilityController extends PortalController<AvailabilityState> {
  /** Counts the reads and writes started. */
  private loads = 0;
  private savesRunning = 0;

  constructor(container: Container) {
    super(container, AvailabilityLoading);
  }

  protected get provider() {
    return availabilityControllerProvider;
  }

  async refresh(): Promise<void> {
    if (!this.mayLoad) return;
    const load = ++this.loads;
    const result = await this._repository.availability();
    if (!this.isLive || load !== this.loads) return;
    if (result.kind === 'Ok') this.state = AvailabilityLoaded(result.value, this.savesRunning > 0);
    else if (this.state.kind !== 'AvailabilityLoaded') this.state = AvailabilityFailed(result.error);
  }

  setWeeklyHours(weeklyHours: WeeklyHours): Promise<AppError | null> {
    return this._save(() => this._repository.setWeeklyHours(weeklyHours));
  }

  setScheduleExceptions(exceptions: readonly ScheduleException[]): Promise<AppError | null> {
    return this._save(() => this._repository.setScheduleExceptions(exceptions));
  }

  startDoNotDisturb(presetId: string): Promise<AppError | null> {
    return this._save(() => this._repository.startDoNotDisturb(presetId));
  }

  endDoNotDisturb(): Promise<AppError | null> {
    return this._save(() => this._repository.endDoNotDisturb());
  }

  /**
   * Sends a change with `saving` shown; the service's settings replace the
   * shown ones unless a newer read or write began meanwhile. A failure
   * changes nothing but the busy flag and is returned.
   */
  private async _save(send: () => Promise<Result<PharmacyAvailabilitySettings>>): Promise<AppError | null> {
    const load = ++this.loads;
    this.savesRunning += 1;
    this.setSaving();
    const result = await send();
    this.savesRunning -= 1;
    if (this.isLive) {
      if (result.kind === 'Ok' && load === this.loads) this.state = AvailabilityLoaded(result.value);
      else this.setSaving();
    }
    // Returned even when the page has gone meanwhile: the caller must not report a failure as done.
    return result.kind === 'Err' ? result.error : null;
  }

  private setSaving(): void {
    const state = this.state;
    const saving = this.savesRunning > 0;
    if (state.kind === 'AvailabilityLoaded' && state.saving !== saving) {
      this.state = AvailabilityLoaded(state.settings, saving);
    }
  }

  protected attach(): () => void {
    const stop = this.container.get(appLifecycleProvider).resumed.subscribe(() => void this.refresh());
    this.queueFirstLoad(() => this.refresh());
    return stop;
  }
}

/** The availability; `notifier` is its controller. Released when unwatched, rebuilt for another user. */
export const availabilityControllerProvider: ControllerProvider<AvailabilityState, AvailabilityController> =
  portalControllerProvider((container) => new AvailabilityController(container));
