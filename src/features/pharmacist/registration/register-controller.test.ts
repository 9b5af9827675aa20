/** The wizard's controller against the fake service: steps, edits and one request at a time. */
import { GeoPoint } from '@/core/location/geo-point';
import type { Container } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { testContainer } from '../../../../test/support/test-container';
import { TimeRange } from '../domain/time-range';
import { callsTo } from '../testing/portal-setup';
import { registerControllerProvider, type RegisterController } from './register-controller';
import { completeDraft, pdf } from './testing/registration-fixtures';

const service = fakeServiceForSuite();
const register = '/api/v1/pharmacists/register';
let container: Container;
let unwatch: () => void;
let controller: RegisterController;

beforeEach(async () => {
  ({ container } = await testContainer(service.url));
  // Stands in for an open screen: the controller is released when nothing watches its state, so
  // this comes before the notifier is read.
  unwatch = container.sub(registerControllerProvider, () => undefined);
  controller = container.get(registerControllerProvider.notifier);
});
// Reads the variable when the test ends, because the last test puts a new subscription in it.
afterEach(() => unwatch());

const state = () => container.get(registerControllerProvider);
const fill = () => controller.update(() => completeDraft());

describe('steps', () => {
  it('walks forward and back, and stops at both ends', () => {
    controller.back();
    expect(state().step).toBe('pharmacy');
    // Three presses reach the last step; the other two must change nothing.
    for (let i = 0; i < 5; i++) controller.next();
    expect(state()).toMatchObject({ step: 'documents', isLast: true });
    controller.back();
    expect(state().step).toBe('hours');
  });
});

describe('hours', () => {
  it('keeps the key order on setDay and gives Monday to Sunday on copy and set', () => {
    // Setting a key the Map already has keeps its place, while the new 'Holiday' goes to the end.
    controller.setDay('Wednesday', []);
    controller.setDay('Holiday', [new TimeRange('10:00', '11:00')]);
    expect([...state().draft.weeklyHours.keys()]).toEqual([
      'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Holiday',
    ]);
    // The copy builds a fresh week from Wednesday's empty list, so 'Holiday' is gone and no day
    // has hours.
    controller.copyToAllDays('Wednesday');
    expect([...state().draft.weeklyHours.keys()]).toHaveLength(7);
    expect(state().draft.hasHours).toBe(false);
    controller.setAllDays([new TimeRange('00:00', '00:00')]);
    expect(state().draft.weeklyHours.get('Sunday')).toEqual([new TimeRange('00:00', '00:00')]);
    // 'Holiday' is no longer a key, so an empty list is copied over the all-day hours set just
    // before.
    controller.copyToAllDays('Holiday');
    expect(state().draft.hasHours).toBe(false);
  });
});

describe('submit', () => {
  it('sends once however often it is pressed, and an edit while sending keeps "sending"', async () => {
    fill();
    // The delay keeps the request open while the calls below run.
    service.faults.add({ path: register, kind: 'delay', delayMs: 150, times: 1 });
    const first = controller.submit();
    // The first call marks itself as sending before its first await, so this one returns without a
    // request.
    const second = controller.submit();
    // Comes after the request was handed its draft: the new point stays in the wizard but wasn't
    // part of that call.
    controller.setLocation(GeoPoint(34.81, 38.91));
    expect(state().status.kind).toBe('RegisterSending');
    const third = controller.submit();
    await Promise.all([first, second, third]);
    expect(callsTo(service, register, 'POST')).toHaveLength(1);
    expect(state().status.kind).toBe('RegisterSubmitted');
    expect(state().draft.location).toEqual(GeoPoint(34.81, 38.91));
  });

  it('keeps the draft and step on a failure; an edit or a step back clears it, and it sends again', async () => {
    fill();
    controller.next();
    controller.next();
    controller.next();
    // Answers the first two submits with 400; the third goes through, which makes the three POSTs
    // counted at the end.
    service.faults.add({ path: register, kind: 'status', status: 400, errorCode: 'Registration.Invalid.email', times: 2 });
    await controller.submit();
    expect(state()).toMatchObject({ step: 'documents', status: { kind: 'RegisterFailed', error: { errorCode: 'Registration.Invalid.email' } } });
    // Every edit passes through update, which puts the status back to editing.
    controller.setCertificate(pdf(10));
    expect(state().status.kind).toBe('RegisterEditing');
    await controller.submit();
    controller.back();
    expect(state()).toMatchObject({ step: 'hours', status: { kind: 'RegisterEditing' } });
    expect(state().draft).toMatchObject({ pharmacyName: 'Cedar Pharmacy', certificate: { size: 10 } });
    controller.next();
    await controller.submit();
    expect(state().status.kind).toBe('RegisterSubmitted');
    expect(callsTo(service, register, 'POST')).toHaveLength(3);
  });

  it('drops the answer of a closed wizard; opening it again starts empty', async () => {
    fill();
    service.faults.add({ path: register, kind: 'delay', delayMs: 100, times: 1 });
    const sent = controller.submit();
    // Nothing watches now, so the controller is released. The next subscription gets a new one
    // while the old request is still waiting.
    unwatch();
    unwatch = container.sub(registerControllerProvider, () => undefined);
    // Lets the old controller receive its answer, which it must drop because it is no longer the
    // live one.
    await sent;
    expect(state()).toMatchObject({ step: 'pharmacy', status: { kind: 'RegisterEditing' }, draft: { pharmacyName: '' } });
  });
});
