/*
 * Renders the detail view and the list card directly from made-up messages, without loading them
 * through the repository. Both suites share the `item` builder and pin the same rule: a reply
 * counts once it isn't null, even when empty. Taps are checked by their effect, a router visit for
 * the details and a callback for the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { renderScreen } from '../../../../../test/support/render-screen';
import type { FeedbackItem } from '../../domain/feedback-item';
import { FeedbackCard } from '../my-feedback/feedback-card';
import { FeedbackDetails } from './feedback-details';

const service = fakeServiceForSuite();

/**
 * A new complaint with every optional field null; a test overrides just the fields it is about.
 */
const item = (fields: Partial<FeedbackItem> = {}): FeedbackItem => ({
  id: 'fb-9',
  kind: 'complaint',
  status: 'newItem',
  category: null,
  body: 'Closed at noon.',
  pharmacistId: null,
  pharmacyName: null,
  medicineRequestId: null,
  reply: null,
  repliedAtUtc: null,
  createdAtUtc: new Date('2026-03-01T10:00:00Z'),
  ...fields,
});

describe('FeedbackDetails', () => {
  // `noReply` is the text expected in place of a reply, or null where a reply must be shown.
  // `striped` tells whether the reply card has its accent stripe.
  it.each([
    ['a new message without a reply', item(), "No reply yet. We'll notify you when there is one.", false],
    ['one in progress without a reply', item({ status: 'inProgress' }), "No reply yet. We'll notify you when there is one.", false],
    ['a resolved one without a reply', item({ status: 'resolved' }), 'This message was finished without a reply.', false],
    ['a closed one without a reply', item({ status: 'closed' }), 'This message was finished without a reply.', false],
    ['an empty reply, which counts as one', item({ status: 'closed', reply: '' }), null, true],
  ])('%s', async (_name, message, noReply, striped) => {
    await renderScreen(<FeedbackDetails item={message} />, service);
    if (noReply) expect(screen.getByTestId('feedback-no-reply')).toHaveTextContent(noReply);
    else expect(screen.getByTestId('feedback-reply-text')).toHaveTextContent('');
    expect(screen.queryByTestId('feedback-reply-accent') !== null).toBe(striped);
  });

  // Both subjects are set at once, which makes the order and the two "About" labels visible. The
  // id "r/1" checks that its slash is encoded in the route.
  it('shows the category as the title, and both subjects, the pharmacy first, "A pharmacy" without a name', async () => {
    const { router } = await renderScreen(
      <FeedbackDetails item={item({ category: 'Wrong stock report', pharmacistId: 'p-1', medicineRequestId: 'r/1' })} />,
      service,
    );
    expect(screen.getByTestId('feedback-title')).toHaveTextContent('Wrong stock report');
    // Anchored only at the end, so text in front, such as an icon's glyph, doesn't matter.
    expect(screen.getByTestId('feedback-about-pharmacy')).toHaveTextContent(/A pharmacy$/);
    expect(screen.getAllByText('About')).toHaveLength(2);
    // In the serialised tree an earlier position means rendered earlier, so comparing the two
    // indexes checks the order on screen.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('feedback-about-pharmacy')).toBeLessThan(tree.indexOf('feedback-about-request'));
    fireEvent.press(screen.getByTestId('feedback-about-request'));
    expect(router.visits).toEqual(['go /requests/r%2F1']);
  });
});

describe('FeedbackCard', () => {
  // The last column is the title: without a category it falls back to the kind's label, otherwise
  // the category wins.
  it.each([
    ['a reply, even an empty one', item({ reply: '' }), true, 'Complaint'],
    ['no reply, and a category', item({ kind: 'suggestion', category: 'The app' }), false, 'The app'],
  ])('with %s', async (_name, message, replied, title) => {
    const onTap = jest.fn();
    await renderScreen(<FeedbackCard item={message} onTap={onTap} />, service);
    expect(screen.queryByTestId('feedback-card-fb-9-replied') !== null).toBe(replied);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern stops after the date, leaving the time of day open.
    expect(screen.getByText(/^(Complaint|Suggestion) · Mar 1, 2026 /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-card-fb-9-tap'));
    expect(onTap).toHaveBeenCalledWith('fb-9');
  });
});
