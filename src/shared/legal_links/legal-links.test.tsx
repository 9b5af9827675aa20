/*
 * Renders LegalConsent with a stub router and checks that pressing each link pushes its page. The
 * stub overrides routerProvider in the test container, and that container is handed to the jotai
 * Provider as its store, which is where LegalLinks reads the router from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { routerProvider, type AppRouter } from '@/core/router/app-router';
import { overrideWith } from '@/core/state/container';
import { testContainer } from '../../../test/support/test-container';
import { LegalConsent } from './legal-links';

describe('LegalConsent', () => {
  it('opens the terms and the privacy policy on top of the current screen', async () => {
    const pushed: string[] = [];
    // `void` drops the new length that Array.push returns; the array keeps the paths in the order
    // pressed.
    const router: AppRouter = { go: jest.fn(), replace: jest.fn(), push: (p) => void pushed.push(p), back: jest.fn(), canGoBack: () => true };
    const { container } = await testContainer('http://127.0.0.1:9', { overrides: [overrideWith(routerProvider, router)] });
    render(
      <Provider store={container}>
        <PaperProvider>
          <LegalConsent />
        </PaperProvider>
      </Provider>,
    );
    expect(screen.getByText('By continuing, you agree to the terms of use and the privacy policy.')).toBeTruthy();
    fireEvent.press(screen.getByText('Terms of use'));
    fireEvent.press(screen.getByText('Privacy policy'));
    // Equality covers order and count, so a press that pushed twice would fail as well.
    expect(pushed).toEqual(['/terms', '/privacy']);
    expect(router.go).not.toHaveBeenCalled();
  });
});
