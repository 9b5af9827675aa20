import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { captureDebugLog } from '@/core/logging/debug-log';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { appLocalizationsEn as texts } from '@/l10n/app-localizations-en';
import { mapStyleLoaderProvider } from '@/shared/map/style/map-style-providers';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { RecordingRouter } from '../../../../test/support/recording-router';
import { testContainer } from '../../../../test/support/test-container';
import type { CertificateFile } from './certificate-file';
import { certificatePickerProvider, type CertificatePicker } from './certificate-picker';
import { RegisterPage } from './register-page';
import { pdf } from './testing/registration-fixtures';

// Jest hoists these mocks above the imports, so the factories load what they need through
// jest.requireActual instead of using an imported name.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual('@/shared/map/testing/native-map-stand-in'));

const service = fakeServiceForSuite();
/**
 * Read again at each tap, so the handler called is the one from the latest render. The pair in
 * lngLat holds the longitude first.
 */
const map = () =>
  jest.requireMock<{ recorded: { onPress?: (e: { nativeEvent: { lngLat: [number, number] } }) => void } }>(
    '@maplibre/maplibre-react-native',
  ).recorded;

/**
 * Returns whatever next holds when the page asks for a file. Null stands for choosing nothing, so
 * a test sets next before it presses the button.
 */
class ScriptedPicker implements CertificatePicker {
  next: CertificateFile | null = null;
  pick = () => Promise.resolve(this.next);
}

/**
 * The function that undoes the log capture. It runs after each test so that the capture does not
 * carry over to the next.
 */
let restoreLog: () => void;
beforeEach(() => (restoreLog = captureDebugLog([])));
afterEach(() => restoreLog());

/**
 * Lets requests, promise chains and the renders they cause finish inside act. One flush of
 * promises would not do, since the service answers over HTTP.
 */
const settle = () =>
  act(async () => {
    // A zero timeout yields a full turn of the event loop, so input and output callbacks run too.
    // The count is a margin, not a condition; the final submission is awaited with findByTestId
    // instead.
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function renderPage() {
  const router = new RecordingRouter();
  const picker = new ScriptedPicker();
  const { container } = await testContainer(service.url, {
    overrides: [
      overrideWith(routerProvider, router),
      overrideWith(certificatePickerProvider, picker),
      overrideWith(mapStyleLoaderProvider, () => Promise.reject(new Error('offline'))),
    ],
  });
  render(
    <Provider store={container}>
      <ThemeScope theme={AppTheme.light} language="en">
        <RegisterPage />
      </ThemeScope>
    </Provider>,
  );
  await settle();
  return { router, picker };
}

const next = async () => {
  fireEvent.press(screen.getByTestId('register-next'));
  await settle();
};
const title = () => screen.getByTestId('register-step-title');
/**
 * Queried rather than got, so a page without an error gives null and tests can assert its absence.
 */
const pageError = () => screen.queryByTestId('register-error');

describe('RegisterPage', () => {
  it('registers through the four steps, checking each, and shows the confirmation', async () => {
    const { picker } = await renderPage();
    await next();
    expect(screen.getByTestId('register-name-error')).toHaveTextContent(texts.enterPharmacyName);
    expect(title()).toHaveTextContent('Your pharmacy');

    // The spaces around the name are gone in the stored form, and 0944 123 456 is stored as
    // +963944123456: the leading zero gives way to the calling code.
    fireEvent.changeText(screen.getByTestId('register-name'), ' Cedar Pharmacy ');
    fireEvent.changeText(screen.getByTestId('register-email'), 'cedar@example.com');
    fireEvent.changeText(screen.getByTestId('register-phone'), '0944 123 456');
    await next();
    expect(title()).toHaveTextContent('Location');
    await next();
    expect(pageError()).toHaveTextContent(texts.markPharmacyOnMap);

    // Outside Syria's area the step holds without a page error; inside it goes on.
    act(() => map().onPress!({ nativeEvent: { lngLat: [35.5, 33.9] } }));
    await next();
    expect(title()).toHaveTextContent('Location');
    expect(pageError()).toBeNull();
    // Latitude 34.8 and longitude 38.9, which the stored fields below show with six decimals.
    act(() => map().onPress!({ nativeEvent: { lngLat: [38.9, 34.8] } }));
    await next();
    expect(title()).toHaveTextContent('Weekly hours');

    // Friday closed through the day's dialog; the form then leaves it out.
    fireEvent.press(screen.getByTestId('register-day-Friday-open'));
    await settle();
    // Friday has a single period, so removing it leaves an empty list, which counts as closed.
    fireEvent.press(screen.getByTestId('period-0-remove'));
    fireEvent.press(screen.getByTestId('periods-done'));
    await settle();
    expect(screen.getByTestId('register-day-Friday')).toHaveTextContent(texts.hoursClosed, { exact: false });
    await next();
    expect(title()).toHaveTextContent('Licence');
    await next();
    expect(pageError()).toHaveTextContent(texts.addCertificate);

    // One byte over the limit of 10 * 1024 * 1024 = 10,485,760.
    picker.next = pdf(10_485_761);
    fireEvent.press(screen.getByTestId('register-choose-file'));
    await settle();
    expect(pageError()).toHaveTextContent(texts.certificateTooLarge);
    // An accepted file also clears the message of the refused one. Its 300 bytes show as 1 KB, not
    // 0 KB.
    picker.next = pdf(300);
    fireEvent.press(screen.getByTestId('register-choose-file'));
    await settle();
    expect(pageError()).toBeNull();
    expect(screen.getByTestId('register-certificate')).toHaveTextContent(/licence\.pdf.*1 KB/);
    await next();
    expect(pageError()).toHaveTextContent(texts.agreeToTerms);

    fireEvent.press(screen.getByTestId('accept-terms'));
    await next();
    await screen.findByTestId('register-submitted');
    const [stored] = service.data.registration.registrations;
    expect(stored!.fields).toMatchObject({
      pharmacyName: 'Cedar Pharmacy',
      phoneNumber: '+963944123456',
      latitude: '34.800000',
      longitude: '38.900000',
      language: 'en',
    });
    // The separate public number was never switched on, so the part is absent rather than empty.
    expect(stored!.fields).not.toHaveProperty('publicPhoneNumber');
    expect(stored!.fields['weeklyHours']).not.toContain('Friday');
  });

  it('refuses an empty week, goes back keeping the draft, and sends again after a failure', async () => {
    const { picker } = await renderPage();
    fireEvent.changeText(screen.getByTestId('register-name'), 'Cedar');
    fireEvent.changeText(screen.getByTestId('register-email'), 'cedar@example.com');
    fireEvent.changeText(screen.getByTestId('register-phone'), '+963 944 123 457');
    await next();
    act(() => map().onPress!({ nativeEvent: { lngLat: [38.9, 34.8] } }));
    await next();
    // Monday closed and copied to every day: no open period left.
    fireEvent.press(screen.getByTestId('register-day-Monday-open'));
    await settle();
    fireEvent.press(screen.getByTestId('period-0-remove'));
    fireEvent.press(screen.getByTestId('periods-done'));
    await settle();
    // Copies Monday's empty list over the other days, which leaves the draft without hours and
    // holds the step.
    fireEvent.press(screen.getByTestId('register-hours-copy-monday'));
    await next();
    expect(pageError()).toHaveTextContent(texts.setOneOpenPeriod);
    fireEvent.press(screen.getByTestId('register-hours-every-day'));
    await next();
    expect(title()).toHaveTextContent('Licence');
    fireEvent.press(screen.getByTestId('register-back'));
    await settle();
    fireEvent.press(screen.getByTestId('register-hours-always'));
    await next();

    picker.next = pdf(10);
    fireEvent.press(screen.getByTestId('register-choose-file'));
    fireEvent.press(screen.getByTestId('accept-terms'));
    await settle();
    // Fails one request only: the first press shows the failure and stays on the step, the second
    // sends the same draft with nothing entered again.
    service.faults.add({ path: '/api/v1/pharmacists/register', kind: 'status', status: 503, times: 1 });
    await next();
    expect(pageError()).not.toBeNull();
    expect(title()).toHaveTextContent('Licence');
    await next();
    await screen.findByTestId('register-submitted');
    // Open around the clock is sent as a period from 00:00 to 00:00.
    expect(service.data.registration.registrations[0]!.fields['weeklyHours']).toContain('"opens":"00:00","closes":"00:00"');
  });
});
