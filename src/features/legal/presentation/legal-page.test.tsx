/*
 * Renders the legal page for the terms against the suite's fake service, then checks through test
 * IDs what it shows and where its two buttons lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { renderScreen } from '../../../../test/support/render-screen';
import { LegalPage } from './legal-page';

const service = fakeServiceForSuite();

/**
 * Sets the answer for the terms path, with only the body varying. Call it before rendering, since
 * the page then asks for the document.
 */
const answer = (body: string) =>
  service.faults.add({
    path: '/api/v1/legal/terms',
    kind: 'status',
    status: 200,
    body: { title: 'Terms', body, language: 'en', lastUpdatedUtc: '2026-02-15T12:00:00Z' },
  });

describe('LegalPage', () => {
  // The counts are of boxes, not blocks: "One.\n\n- two\n- three" parses into a paragraph and a
  // list, yet both sit in one intro box.
  it.each([
    ['an empty body: only the date and the buttons', '', { intro: 0, sections: 0 }],
    ['a body without headings: all of it in the intro box', 'One.\n\n- two\n- three', { intro: 1, sections: 0 }],
    ['headings: a section each', 'Intro\n# A\ntext\n## B\n- item', { intro: 1, sections: 2 }],
  ])('%s', async (_name, body, counts) => {
    answer(body);
    await renderScreen(<LegalPage kind="terms" />, service);
    // Waits for the document to load; the checks below look once and do not wait.
    await screen.findByTestId('legal-content');
    expect(screen.queryAllByTestId('legal-intro')).toHaveLength(counts.intro);
    expect(screen.queryAllByTestId('legal-section')).toHaveLength(counts.sections);
    expect(screen.getByTestId('legal-updated')).toHaveTextContent('Last updated February 15, 2026');
    expect(screen.getByTestId('legal-support')).toBeTruthy();
    // The document's own title replaces the kind's.
    expect(screen.getByTestId('legal-app-bar-title')).toHaveTextContent(/^Terms$/);
  });

  it('replaces itself by the other document’s top-level page, and opens the support page on top', async () => {
    // No answer is set in this test, so the page shows the fake service's own terms.
    const { router } = await renderScreen(<LegalPage kind="terms" />, service);
    fireEvent.press(await screen.findByTestId('legal-other'));
    fireEvent.press(screen.getByTestId('legal-support'));
    expect(router.visits).toEqual(['replace /privacy', 'push /support']);
  });
});
