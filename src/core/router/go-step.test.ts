/*
 * Checks when goStep leaves a move to the router and when it resets the root stack. The outcome
 * depends on how many routes the stack holds and on whether the single one has the wanted name.
 */
import { goStep, type StackLike } from './go-step';

const stack = (...names: string[]): StackLike => ({ key: 'root-stack', routes: names.map((name) => ({ name })) });
const incoming = { name: '(pharmacist)', state: { routes: [{ name: 'incoming/index' }] } };
const home = { name: '(user)', state: { routes: [{ name: 'index' }] } };

describe('goStep', () => {
  // The same shell name is not enough: '(user)' with 'login' on top makes two routes, so going to
  // '(user)' is still a reset.
  it.each([
    ['a branch of the shell on screen', stack('(user)'), { name: '(user)' }, 'navigate'],
    ['the other shell', stack('(user)'), incoming, 'reset'],
    ['back to the map from the pharmacist shell', stack('(pharmacist)'), home, 'reset'],
    ['the shell under a screen on top (sign-in, settings)', stack('(user)', 'login'), home, 'reset'],
    ['another shell under a screen on top', stack('(user)', 'login'), incoming, 'reset'],
  ])('%s: %s', (_name, current, wanted, kind) => {
    expect(goStep(current, wanted).kind).toBe(kind);
  });

  it('replaces the whole root stack by the target, nested state and all', () => {
    expect(goStep(stack('(user)', 'settings'), incoming)).toEqual({ kind: 'reset', target: 'root-stack', route: incoming });
  });

  it('leaves it to the router before navigation is ready', () => {
    expect(goStep(undefined, incoming)).toEqual({ kind: 'navigate' });
  });
});
