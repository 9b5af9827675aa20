/*
 * Checks the rules the domain models keep by themselves, without a service or a container. Wire
 * texts are matched exactly and fall back to a fixed value, time ranges compare as texts,
 * medicines are equal by id, and a tier is looked up by its id. The readers and screens rely on
 * these fallbacks instead of handling unknown values.
 */
import { AnswerKind } from './answer-kind';
import { MedicineSummary } from './medicine-summary';
import { TierOffers, type TierOffer } from './tier-offers';
import { SubscriptionState } from './tier-subscription';
import { TimeRange } from './time-range';

describe('wire texts', () => {
  it.each([
    ['HaveIt', 'haveIt'],
    ['Alternative', 'alternative'],
    ['DontHaveIt', 'dontHaveIt'],
    ['haveit', 'dontHaveIt'],
    ['', 'dontHaveIt'],
  ])('answer kind %j reads as %s', (text, kind) => {
    expect(AnswerKind.fromWire(text)).toBe(kind);
  });

  it('reads subscription states exactly, anything else as ended', () => {
    // Each state is written to its wire text and read back, so a state whose text did not lead
    // back to it would fail here.
    expect(SubscriptionState.values.map((s) => SubscriptionState.fromWire(SubscriptionState.wireOf(s)))).toEqual(
      SubscriptionState.values,
    );
    expect(SubscriptionState.fromWire('Paused')).toBe('ended');
    // "inEffect" is the name used in the code; the wire text is "InEffect", and case counts.
    expect(SubscriptionState.fromWire('inEffect')).toBe('ended');
  });

  it('answers an alternative with the presets of having it', () => {
    expect(AnswerKind.values.map(AnswerKind.presetKind)).toEqual(['haveIt', 'haveIt', 'dontHaveIt']);
  });
});

describe('TimeRange', () => {
  // The texts are compared as they stand, which works because "HH:mm" is padded with zeros:
  // "02:00" sorts before "22:00", so that range is overnight, while equal texts are not.
  it.each([
    ['22:00', '02:00', true],
    ['09:00', '21:00', false],
    ['00:00', '00:00', false],
  ])('%s to %s is overnight: %s', (opens, closes, overnight) => {
    expect(new TimeRange(opens, closes).overnight).toBe(overnight);
  });

  it('is written with an en dash and equals a range with the same texts', () => {
    expect(String(new TimeRange('09:00', '21:00'))).toBe('09:00\u201321:00');
    expect(new TimeRange('09:00', '21:00').equals(new TimeRange('09:00', '21:00'))).toBe(true);
    expect(new TimeRange('09:00', '21:00').equals(new TimeRange('09:00', '21:30'))).toBe(false);
  });
});

describe('MedicineSummary', () => {
  const summary = (brandName: string) => new MedicineSummary({ id: 'med-1', brandName, strength: '5 mg', form: 'Tablet' });

  it('equals another summary with the same id only', () => {
    expect(summary('A').equals(summary('B'))).toBe(true);
    // A plain object with the same fields is not equal, because `equals` asks for an instance of
    // the class.
    expect(summary('A').equals({ id: 'med-1', brandName: 'A', strength: '5 mg', form: 'Tablet' })).toBe(false);
    expect(summary('A').label).toBe('A 5 mg');
  });
});

describe('TierOffers.tier', () => {
  const offer = (tierId: string, name: string): TierOffer => ({ tierId, rank: 1, name, seatsRemaining: null, plans: [] });
  // Both offers share the id "gold". The constructor keeps duplicates in the order given, so the
  // lookup meets "first" before "second".
  const offers = new TierOffers({
    zoneName: 'Zone',
    currencyCode: 'USD',
    offers: [offer('gold', 'first'), offer('gold', 'second')],
    current: null,
    pending: null,
  });

  it('gives the earlier of two offers with the id, and none for an unknown id', () => {
    expect(offers.tier('gold')?.name).toBe('first');
    expect(offers.tier('silver')).toBeNull();
  });
});
