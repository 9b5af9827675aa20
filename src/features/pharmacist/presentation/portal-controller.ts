import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { currentSessionProvider, currentUserIdProvider } from '@/core/auth/session-providers';
import { containerProvider, type Container } from '@/core/state/container';
import { releasedProvider, type ControllerProvider } from '@/core/state/released-provider';
import { pharmacistRepositoryProvider, type PharmacistRepository } from '../data/pharmacist-repository';

/**
 * What the portal's controllers share: their state in the container, whether
 * they are still the live one (neither released nor rebuilt since a call
 * began), and the repository. Their loads start only for a pharmacist's
 * session, so nothing of the portal is fetched for anyone else.
 */
export abstract class PortalController<S> {
  readonly stateAtom: PrimitiveAtom<S>;

  protected constructor(
    protected readonly container: Container,
    initial: S,
  ) {
    this.stateAtom = atom(initial);
    this.stateAtom.onMount = () => this.attach();
  }

  /** The provider this controller is held by. */
  protected abstract get provider(): ControllerProvider<S, PortalController<S>>;

  /** Starts following its triggers; gives the release step. */
  protected abstract attach(): () => void;

  get state(): S {
    return this.container.get(this.stateAtom);
  }

  protected set state(next: S) {
    this.container.set(this.stateAtom, next);
  }

  protected get isLive(): boolean {
    const notifier = this.provider.notifier;
    return notifier.exists(this.container) && this.container.get(notifier) === this;
  }

  /** Alive, and signed in as a pharmacy. */
  protected get mayLoad(): boolean {
    return this.isLive && !!this.container.get(currentSessionProvider)?.hasRole('Pharmacist');
  }

  protected get _repository(): PharmacistRepository {
    return this.container.get(pharmacistRepositoryProvider);
  }

  /** Runs `first` right after the build, so the screen first shows the loading state. */
  protected queueFirstLoad(first: () => Promise<unknown>): void {
    queueMicrotask(() => {
      if (this.isLive) void first();
    });
  }
}

/** A controller released when unwatched and built afresh for another signed-in user. */
export function portalControllerProvider<S, C extends PortalController<S>>(
  make: (container: Container) => C,
): ControllerProvider<S, C> {
  const notifier = releasedProvider((get) => {
    get(currentUserIdProvider);
    return make(get(containerProvider));
  });
  const state: Atom<S> = atom((get) => get(get(notifier).stateAtom));
  return Object.assign(state, { notifier });
}
