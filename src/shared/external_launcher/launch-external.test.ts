/*
 * Checks launchExternal with expo-linking mocked: true when the address can be opened and openURL
 * resolves, false on a refusal or a rejection at either step.
 */
import * as Linking from 'expo-linking';
import { launchExternal } from './launch-external';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

describe('launchExternal', () => {
  // Resetting drops the resolved and rejected values too, not just the recorded calls, so a
  // rejection arranged by one case cannot leak into the next.
  beforeEach(() => jest.resetAllMocks());

  it('opens what another app can open', async () => {
    canOpen.mockResolvedValue(true);
    expect(await launchExternal('tel:+963944000001')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+963944000001');
  });

  it.each([
    ['no app for it', () => canOpen.mockResolvedValue(false)],
    ['the phone throws', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['opening throws', () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('denied')))],
  ])('gives false, never an exception, when %s', async (_name, arrange) => {
    arrange();
    expect(await launchExternal('geo:0,0?q=34.8,38.9')).toBe(false);
  });
});
