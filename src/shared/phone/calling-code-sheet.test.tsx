/*
 * Renders the sheet's content by itself, with the sheet library mocked, and checks its rows when
 * calling codes and whole entries repeat. It looks at both the visible names and React's
 * complaints about list keys.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { testContainer } from '../../../test/support/test-container';
import type { CallingCode } from './calling-code';
import { CallingCodeSheet } from './calling-code-sheet';

// The sheet library's own stand-in: its list is a plain FlatList outside a sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

describe('CallingCodeSheet', () => {
  it('shows one row per country, also where countries share a code or one is listed twice', async () => {
    const codes: CallingCode[] = [
      { callingCode: '1', countryName: 'United States' },
      { callingCode: '1', countryName: 'Canada' },
      { callingCode: '7', countryName: 'Russia' },
      { callingCode: '7', countryName: 'Kazakhstan' },
      { callingCode: '44', countryName: 'United Kingdom' },
      { callingCode: '44', countryName: 'Guernsey' },
    ];
    // Silenced and recorded from before the render, since React reports duplicate keys through
    // console.error while rendering.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = await testContainer('http://127.0.0.1:9');
    render(
      <Provider store={container}>
        <PaperProvider>
          <CallingCodeSheet codes={[...codes, codes[1]!]} selected="7" onPick={() => undefined} />
        </PaperProvider>
      </Provider>,
    );
    // Canada is passed twice, seven entries for six names, yet must show once; getAllByText itself
    // throws if a name is missing.
    for (const { countryName } of codes) expect(screen.getAllByText(countryName)).toHaveLength(1);
    // Only key warnings count here; any other logged error passes unnoticed.
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();
  });
});
