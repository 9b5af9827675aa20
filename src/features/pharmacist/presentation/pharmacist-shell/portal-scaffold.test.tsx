/*
 * Drives a portal page through scroll events, its refresh control and its "Announce" button, then
 * checks the two scroll rules as plain functions. Each page test renders its own scaffold and
 * reads the outcome from the screen. Nothing is laid out natively here, so `scrollTo` supplies the
 * offset, content height and viewport height that a real list would report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { renderUi } from '@/shared/ui/testing/render-ui';
import { PortalScaffold, type PortalSliver } from './portal-scaffold';
import { extendedAfterScroll, remainingBelow } from './portal-scroll';

const slivers: readonly PortalSliver[] = [{ key: 'a', element: <Text>First piece</Text> }];

/** A scroll update of a list `content` high in a viewport of 800, scrolled to `y`. */
function scrollTo(y: number, content = 2_000) {
  fireEvent.scroll(screen.getByTestId('portal-page-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: content },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
}

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const endSpace = () => StyleSheet.flatten(screen.getByTestId('portal-page-end-space').props.style).height;

describe('PortalScaffold', () => {
  it.each([
    [false, 24],
    [true, 96],
  ])('with an "Announce" action %s ends with %i of blank space', async (announce, space) => {
    const onAnnounce = jest.fn();
    await renderUi(
      <PortalScaffold title="Requests" actions={[]} onRefresh={async () => undefined} slivers={slivers} onAnnounce={announce ? onAnnounce : undefined} />,
    );
    expect(screen.getByText('First piece')).toBeOnTheScreen();
    expect(screen.getByTestId('portal-title')).toHaveTextContent('Requests');
    expect(endSpace()).toBe(space);
    if (announce) {
      fireEvent.press(screen.getByRole('button', { name: 'Announce' }));
      expect(onAnnounce).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('portal-announce')).toBeNull();
    }
  });

  it('hides the "Announce" label while scrolling down, shows it scrolling up, and keeps it when the offset stays', async () => {
    await renderUi(<PortalScaffold title="Requests" actions={[]} onRefresh={async () => undefined} slivers={slivers} onAnnounce={() => undefined} />);
    // A function, so each check queries the screen as it is after the latest scroll.
    const label = () => screen.queryByText('Announce');
    expect(label()).toBeOnTheScreen();
    scrollTo(200);
    expect(label()).toBeNull();
    // The same offset again is neither down nor up, so the label must stay hidden.
    scrollTo(200);
    expect(label()).toBeNull();
    // Moving from 200 to 120 counts as scrolling up, although the top is not reached.
    scrollTo(120);
    expect(label()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Announce' })).toBeOnTheScreen();
  });

  it('asks for more on every update within 300 of the end, a short list at its first update', async () => {
    const onLoadMore = jest.fn();
    await renderUi(<PortalScaffold title="Answers" actions={[]} onRefresh={async () => undefined} slivers={slivers} onLoadMore={onLoadMore} />);
    // A content height of 900 in a viewport of 800 leaves 100 below, which is within 300 before
    // anything is scrolled.
    scrollTo(0, 900);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Here 5,000 − 800 − 0 = 4,200 is left, so the count stays at 1.
    scrollTo(0, 5_000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // These two updates leave 250 and 200, and each asks again. The page does not merge repeated
    // requests, so `onLoadMore` has to cope with them, as `loadMore` of the answers controller
    // does by returning while a page is loading.
    scrollTo(3_950, 5_000);
    scrollTo(4_000, 5_000);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('spins the pull-to-refresh indicator until the refresh settles, a short page too', async () => {
    // Keeps the refresh pending until the test calls `settle`, which is replaced by the promise's
    // own `resolve` once `onRefresh` runs.
    let settle: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await renderUi(<PortalScaffold title="Answers" actions={[]} onRefresh={onRefresh} slivers={slivers} />);
    // Looked up anew for each check, since an element found earlier could hold the props of an
    // older render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The async `act` lets the code waiting on the promise run and render before the next check.
    await act(async () => settle());
    expect(control().props.refreshing).toBe(false);
  });
});

describe('portal scroll rules', () => {
  it('never counts less than nothing left below', () => {
    // 500 − 800 − 0 would be −300, so the result is held at 0; the next case gives 2,000 − 800 −
    // 100 = 1,100.
    expect(remainingBelow({ contentHeight: 500, viewportHeight: 800, offset: 0 })).toBe(0);
    expect(remainingBelow({ contentHeight: 2000, viewportHeight: 800, offset: 100 })).toBe(1100);
  });

  // Going from 0 to 50 shrinks the button and from 50 to 10 extends it. An equal offset returns
  // the value passed in, which is why 50 to 50 appears with both.
  it.each([
    [true, 0, 50, false],
    [false, 50, 10, true],
    [false, 50, 50, false],
    [true, 50, 50, true],
  ])('extended %s, scrolled %i → %i: %s', (extended, from, to, next) => {
    expect(extendedAfterScroll(extended, from, to)).toBe(next);
  });
});
