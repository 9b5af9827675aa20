import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { RecordingRouter } from '../../../../test/support/recording-router';
import { BellButton, bellBadgeText } from './bell-button';
import { InboxPage } from './inbox-page';
import { inboxContainer } from './testing/inbox-setup';

const service = fakeServiceForSuite();
// The badge and the dot are hidden from screen readers: the labels say it.
const hidden = { includeHiddenElements: true };

async function renderWithService(ui: React.ReactElement, userId = 'user-1') {
  const router = new RecordingRouter();
  const { container, hub } = await inboxContainer(service, userId, [overrideWith(routerProvider, router)]);
  render(
    <Provider store={container}>
      <ThemeScope theme={AppTheme.light} language="en">
        {ui}
      </ThemeScope>
    </Provider>,
  );
  await act(async () => undefined);
  return { router, hub };
}

describe('the bell', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i as %p', (count, text) => {
    expect(bellBadgeText(count)).toBe(text);
  });

  it('follows the count and opens the inbox on top', async () => {
    const { router, hub } = await renderWithService(<BellButton />);
    await waitFor(() => expect(screen.getByTestId('bell-badge', hidden)).toHaveTextContent('2'));
    await act(() => hub.emit('InboxChanged', { unreadCount: 0 }));
    expect(screen.queryByTestId('bell-badge', hidden)).toBeNull();
    expect(screen.getByTestId('bell').props.accessibilityLabel).toBe('Notifications');
    fireEvent.press(screen.getByTestId('bell'));
    expect(router.visits).toEqual(['push /notifications']);
  });
});

describe('the inbox screen', () => {
  it('marks an item read when opened and goes where it points; an item without a link is only marked', async () => {
    const { router } = await renderWithService(<InboxPage />);
    await screen.findByTestId('inbox-item-inbox-3');
    expect(screen.getAllByTestId('unread-dot', hidden)).toHaveLength(2);
    expect(screen.getByText('Done')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inbox-item-inbox-4'));
    expect(router.visits).toEqual([]);
    fireEvent.press(screen.getByTestId('inbox-item-inbox-3'));
    expect(screen.queryAllByTestId('unread-dot', hidden)).toHaveLength(0);
    expect(router.visits).toEqual(['replace /requests/request-22']);
  });

  it('says all is caught up for an empty unread list, with "Mark all read" off', async () => {
    service.data.inbox.items.forEach((i) => (i.readAt ??= new Date()));
    await renderWithService(<InboxPage />);
    await screen.findByTestId('inbox-list');
    expect(screen.getByTestId('inbox-mark-all-read')).toBeDisabled();
    fireEvent.press(screen.getByTestId('inbox-filter-unread'));
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
  });

  it('shows a failed first load with "Try again"', async () => {
    service.faults.add({ kind: 'status', status: 500, detail: 'The inbox is resting.', path: '/api/v1/me/notifications', times: 1 });
    await renderWithService(<InboxPage />);
    await screen.findByTestId('inbox-failed');
    expect(screen.getByText('The inbox is resting.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-retry'));
    await screen.findByTestId('inbox-list');
  });
});
