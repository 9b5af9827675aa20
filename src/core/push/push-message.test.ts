/*
 * Pins how received push data becomes a `PushMessage`, and what the rest of the push code derives
 * from one: supported actions, quick replies, the route and the notification id. Messages come
 * from `fromData` or `fromPayload`, as the constructor is private. Both lead through the same
 * reading step, so a message rebuilt from its payload must equal the one sent. Missing, empty and
 * malformed input is expected to give empty or null results, not errors.
 */
import { isQuickReply, supportedActions } from './push-actions';
import { PushMessage } from './push-message';
import { pushNotificationId } from './push-notification-id';
import { pushRoute } from './push-route';

/**
 * Builds the list as JSON text, the form that is kept in `data` and so survives the payload. For
 * example, `actions('call')` gives `[{"id":"call","label":"L call"}]`.
 */
const actions = (...ids: string[]) => JSON.stringify(ids.map((id) => ({ id, label: `L ${id}` })));

describe('PushMessage', () => {
  it('reads the text entries, drops the others, and comes back the same from its payload', () => {
    const message = PushMessage.fromData({
      category: 'MEDICINE_REQUEST',
      title: 'New request',
      body: 'Amoxil 500 mg',
      fanOutId: 'f-1',
      actions: actions('have-it', 'call', 'alternative'),
      distanceKm: 1.5,
    });
    // The number is dropped because `data` holds text entries only.
    expect(message.data).not.toHaveProperty('distanceKm');
    expect(message.tag).toBe('MEDICINE_REQUEST:f-1');
    // "call" is still in `message.actions`; it is the support check that leaves it out.
    expect(supportedActions(message).map((a) => a.id)).toEqual(['have-it', 'alternative']);

    const back = PushMessage.fromPayload(message.toPayload())!;
    expect(back).toEqual(message);
    expect(JSON.parse(message.toPayload())).toEqual(message.data);
    // Even an empty message gives a payload that is a JSON object.
    expect(PushMessage.fromData({}).toPayload()).toBe('{}');
  });

  // Three ways to fail: the text does not parse, it parses to something other than a list, or the
  // value is neither text nor a list.
  it.each<[string, unknown]>([
    ['text that is not JSON', '[{"id":'],
    ['a JSON object', '{"id":"have-it","label":"Have it"}'],
    ['a number', 3],
  ])('reads no actions from %s', (_name, value) => {
    expect(PushMessage.fromData({ actions: value }).actions).toEqual([]);
  });

  it('skips elements that are not an id and a label of text, and reads a list given as such', () => {
    // A list given directly is read into `actions` but is not text, so it stays out of `data` and
    // of the payload. Elements are checked one by one: a bad one does not cost the good ones, and
    // repeated ids are kept in order.
    const message = PushMessage.fromData({
      actions: [{ id: 'have-it', label: 3 }, 'x', { id: 'sold-out', label: 'Sold out' }, { id: 'sold-out', label: 'Again' }],
    });
    expect(message.actions).toEqual([
      { id: 'sold-out', label: 'Sold out' },
      { id: 'sold-out', label: 'Again' },
    ]);
  });

  // The empty text and null stop before parsing, a list and a bare string parse but are no object,
  // and the last does not parse.
  it.each([[''], [null], ['[1, 2]'], ['"text"'], ['not json']])('reads no message from the payload %p', (payload) => {
    expect(PushMessage.fromPayload(payload)).toBeNull();
  });

  it('counts an empty id as absent: no actions, a tag ending in the colon, the plain list', () => {
    const message = PushMessage.fromData({ category: 'MEDICINE_REQUEST', fanOutId: '', actions: actions('have-it') });
    expect(message.fanOutId).toBeNull();
    expect(supportedActions(message)).toEqual([]);
    // Messages of one category without an id share this tag, and with it one notification id.
    expect(message.tag).toBe('MEDICINE_REQUEST:');
    expect(pushRoute(message)).toBe('/incoming');
    expect(PushMessage.fromData({ category: 'PHARMACY_APPROVED' }).tag).toBe('PHARMACY_APPROVED:');
  });

  it('keeps only the actions of the category, and only with its id', () => {
    const expiring = PushMessage.fromData({
      category: 'ANSWER_EXPIRING',
      answerId: 'a-1',
      actions: actions('have-it', 'still-have-it', 'sold-out', 'change', 'alternative'),
    });
    expect(supportedActions(expiring).map((a) => a.id)).toEqual(['still-have-it', 'sold-out', 'change']);
    // Having its id is not enough: "have-it" does not belong to this category.
    expect(supportedActions(PushMessage.fromData({ category: 'MEDICINE_FOUND', medicineRequestId: 'r', actions: actions('have-it') }))).toEqual([]);
  });
});

describe('isQuickReply and pushRoute', () => {
  // The space and the slash show that the id is encoded in the query: `f 1/2` becomes `f+1%2F2`.
  const request = PushMessage.fromData({ category: 'MEDICINE_REQUEST', fanOutId: 'f 1/2' });
  const expiring = PushMessage.fromData({ category: 'ANSWER_EXPIRING', answerId: 'a-1' });

  // The last two columns differ on purpose. "alternative" is no quick reply, yet its route carries
  // a reply; "change" is none either and merely opens the item. An action of the other category
  // counts as a plain tap.
  it.each<[string, PushMessage, string | null, boolean, string]>([
    ['a tap on a request', request, null, false, '/incoming?answer=f+1%2F2'],
    ['have-it', request, 'have-it', true, '/incoming?answer=f+1%2F2&reply=have-it'],
    ['dont-have-it', request, 'dont-have-it', true, '/incoming?answer=f+1%2F2&reply=dont-have-it'],
    ['alternative', request, 'alternative', false, '/incoming?answer=f+1%2F2&reply=alternative'],
    ['sold-out on a request', request, 'sold-out', false, '/incoming?answer=f+1%2F2'],
    ['sold-out', expiring, 'sold-out', true, '/incoming?item=a-1&reply=sold-out'],
    ['still-have-it', expiring, 'still-have-it', true, '/incoming?item=a-1&reply=still-have-it'],
    ['change', expiring, 'change', false, '/incoming?item=a-1'],
    ['have-it on an expiring answer', expiring, 'have-it', false, '/incoming?item=a-1'],
  ])('%s', (_name, message, actionId, quick, route) => {
    expect(isQuickReply(message, actionId)).toBe(quick);
    expect(pushRoute(message, actionId)).toBe(route);
  });

  // Every row is tapped with "have-it", which must leave no trace in these routes. Categories are
  // compared exactly, so the lower-case one goes home like a missing one. In a path a space
  // becomes `%20`, not `+`.
  it.each<[Record<string, string>, string]>([
    [{ category: 'ANSWER_EXPIRING' }, '/incoming'],
    [{ category: 'ANSWERS_EXPIRING' }, '/incoming'],
    [{ category: 'REPLY_SENT' }, '/incoming'],
    [{ category: 'PHARMACY_APPROVED' }, '/incoming'],
    [{ category: 'MEDICINE_FOUND', medicineRequestId: 'r-9' }, '/requests/r-9'],
    [{ category: 'MEDICINE_FOUND' }, '/requests'],
    [{ category: 'FEEDBACK_UPDATED', feedbackId: 'fb 7' }, '/settings/feedback/fb%207'],
    [{ category: 'FEEDBACK_UPDATED' }, '/settings/feedback'],
    [{ category: 'medicine_request', fanOutId: 'f' }, '/'],
    [{}, '/'],
  ])('%p routes to %s', (data, route) => {
    expect(pushRoute(PushMessage.fromData(data), 'have-it')).toBe(route);
  });
});

describe('pushNotificationId', () => {
  it('is one stable 31-bit id per tag', () => {
    // The title differs from the next message's on purpose: the id depends on the tag, here
    // `MEDICINE_REQUEST:f-1` for both.
    const a = PushMessage.fromData({ category: 'MEDICINE_REQUEST', fanOutId: 'f-1', title: 'one' });
    const b = PushMessage.fromData({ category: 'MEDICINE_REQUEST', fanOutId: 'f-1', title: 'two' });
    const other = PushMessage.fromData({ category: 'MEDICINE_REQUEST', fanOutId: 'f-2' });
    expect(pushNotificationId(a)).toBe(pushNotificationId(b));
    expect(pushNotificationId(a)).not.toBe(pushNotificationId(other));
    // Pinned: the background context must compute the very same id.
    expect(pushNotificationId(a)).toBe(323949285);
    // Bitwise results in JavaScript are signed 32-bit numbers, so the mask is what keeps ids from
    // being negative: -1 would become 2147483647. The empty message, with the tag `:`, must stay
    // in range too.
    for (const id of [a, other, PushMessage.fromData({})].map(pushNotificationId)) {
      expect(id).toBeGreaterThanOrEqual(0);
      expect(id).toBeLessThan(2 ** 31);
    }
  });
});
