import { atom, type PrimitiveAtom } from 'jotai';
import type { GeoPoint } from '@/core/location/geo-point';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { containerProvider, type Container } from '@/core/state/container';
import { releasedProvider, type ControllerProvider } from '@/core/state/released-provider';
import type { TimeRange } from '../domain/time-range';
import type { CertificateFile } from './certificate-file';
import { everyDay, type RegistrationDraft } from './registration-draft';
import { registrationRepositoryProvider } from './registration-repository';
import { RegisterEditing, RegisterFailed, RegisterSending, RegisterState, RegisterSubmitted, registerSteps } from './register-state';

/**
 * The registration wizard's state: the only writer of the draft. It checks
 * nothing; the screen checks each step and the service the whole form.
 */
export class RegisterController {
  readonly stateAtom: PrimitiveAtom<RegisterState> = atom(new RegisterState());
  /** The request running now, if any: one registration is in flight at a time. */
  private sending: object | null = null;

  constructor(private readonly container: Container) {}

  get state(): RegisterState {
    return this.container.get(this.stateAtom);
  }

  private set state(next: RegisterState) {
    this.container.set(this.stateAtom, next);
  }

  private get isLive(): boolean {
    const notifier = registerControllerProvider.notifier;
    return notifier.exists(this.container) && this.container.get(notifier) === this;
  }

  /**
   * Applies `change` and clears a failure. While a request runs the status
   * stays "sending": an edit must not offer "Submit" again before the answer.
   */
  update(change: (draft: RegistrationDraft) => RegistrationDraft): RegisterState {
    const now = this.state;
    this.state = now.copyWith({ draft: change(now.draft), status: this.sending ? RegisterSending : RegisterEditing });
    return this.state;
  }

  /** A missing day is added at the end; the others keep their order. */
  setDay(day: string, periods: readonly TimeRange[]): void {
    this.update((draft) => {
      const week = new Map(draft.weeklyHours);
      week.set(day, Object.freeze([...periods]));
      return draft.copyWith({ weeklyHours: week });
    });
  }

  copyToAllDays(day: string): void {
    this.update((draft) => draft.copyWith({ weeklyHours: everyDay(draft.weeklyHours.get(day) ?? []) }));
  }

  setAllDays(periods: readonly TimeRange[]): void {
    this.update((draft) => draft.copyWith({ weeklyHours: everyDay(periods) }));
  }

  /** The caller rounds the point. */
  setLocation(point: GeoPoint): void {
    this.update((draft) => draft.copyWith({ location: point }));
  }

  setCertificate(file: CertificateFile): void {
    this.update((draft) => draft.copyWith({ certificate: file }));
  }

  next(): void {
    const now = this.state;
    if (!now.isLast) this.state = now.copyWith({ step: registerSteps[now.stepIndex + 1]! });
  }

  /** Does nothing while a request runs, like the disabled "Back" button. */
  back(): void {
    const now = this.state;
    if (now.isFirst || this.sending) return;
    this.state = now.copyWith({ step: registerSteps[now.stepIndex - 1]!, status: RegisterEditing });
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    const ticket = {};
    this.sending = ticket;
    this.state = this.state.copyWith({ status: RegisterSending });
    const repository = this.container.get(registrationRepositoryProvider);
    const language = this.container.get(appLanguageProvider);
    const result = await repository.register(this.state.draft, language);
    if (this.sending !== ticket) return;
    this.sending = null;
    if (!this.isLive) return;
    this.state = this.state.copyWith({ status: result.kind === 'Ok' ? RegisterSubmitted : RegisterFailed(result.error) });
  }
}

const notifier = releasedProvider((get) => new RegisterController(get(containerProvider)));

/**
 * The wizard's `RegisterState`; `notifier` is its controller. Released when no
 * screen watches it, so closing the wizard discards everything entered.
 */
export const registerControllerProvider: ControllerProvider<RegisterState, RegisterController> = Object.assign(
  atom((get) => get(get(notifier).stateAtom)),
  { notifier },
);
