/*
 * Renders the menu button without a MenuHost around it, where useMenuScope gives null, and checks
 * that a press is harmless.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { testContainer } from '../../../../test/support/test-container';
import { AppMenuButton } from './app-menu-button';

describe('AppMenuButton', () => {
  it('does nothing outside a shell', async () => {
    const { container } = await testContainer('http://127.0.0.1:9');
    render(
      <Provider store={container}>
        <PaperProvider>
          <AppMenuButton />
        </PaperProvider>
      </Provider>,
    );
    expect(() => fireEvent.press(screen.getByTestId('app-menu'))).not.toThrow();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.queryByTestId('app-menu-dot')).toBeNull();
  });
});
