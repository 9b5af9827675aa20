/*
 * Runs the contact card against the suite's fake service and judges it by what is on screen and by
 * the bodies of the PUT calls the service received. A case first shapes the stored contact or adds
 * faults, then renders, because the card starts loading as soon as it opens. It then types,
 * presses save and waits for the answer before comparing. Between them the cases cover how a
 * number is shortened for display and written out whole again, what an emptied field becomes, and
 * how refused saves and failed loads are shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { callsTo, member } from '../../testing/portal-setup';
import { renderPortalScreen, settleIo, untilShown } from '../../testing/render-portal-screen';
import { PharmacyContactCard } from './pharmacy-contact-card';

const service = fakeServiceForSuite();
const contactPath = '/api/v1/pharmacist/contact';

/** The demo pharmacy signs in with +963944000100 and has its own public number. */
function setContact(publicPhoneNumber: string | null, address: string | null) {
  // Replaces the whole contact object in the fake's store, so both values have to be given each
  // time. Call it before rendering; a form that is already open keeps what it loaded.
  service.data.pharmacist.portals.get('pharmacist-1')!.contact = { publicPhoneNumber, address };
}

async function renderCard(options: Parameters<typeof renderPortalScreen>[2] = {}) {
  // Fits only the cases in which the contact loads, since it waits for the form. The failed load
  // and the member of the public, where no form comes up, call renderPortalScreen directly.
  const rendered = await renderPortalScreen(<PharmacyContactCard />, service, options);
  await untilShown(() => screen.queryByTestId('contact-form') !== null);
  // The calling codes come with their own call.
  await settleIo();
  return rendered;
}

/**
 * Bodies in the order they were sent. Comparing the whole list also proves that an earlier press
 * which the form refused sent nothing.
 */
const saved = () => callsTo(service, contactPath, 'PUT').map((r) => r.body);
/**
 * A button without an accessibilityState counts as enabled; only an explicit disabled of true
 * counts as disabled.
 */
const saveEnabled = () => screen.getByTestId('contact-save').props.accessibilityState?.disabled !== true;
/**
 * Throws when the field is absent, so checks for a missing field use queryByTestId instead.
 */
const phone = () => screen.getByTestId('contact-public-phone');
const save = () => fireEvent.press(screen.getByTestId('contact-save'));

describe('PharmacyContactCard', () => {
  it('shows the saved number beside its code, and saving an address change sends the number back unchanged', async () => {
    const { snackBars } = await renderCard();
    expect(screen.getByText('Contact details')).toBeTruthy();
    // The stored +963331101000 loses its +963, which stands beside the field as the country code,
    // and 331101000 is left.
    expect(phone().props.value).toBe('331101000');
    expect(screen.getByTestId('contact-phone-code').props.accessibilityLabel).toBe('Country code +963');
    expect(screen.getByTestId('contact-address').props.value).toBe('10 Hospital Street');
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByTestId('contact-discard')).toBeNull();

    // The two trailing spaces are there to be trimmed: the body below holds "Clock Square" without
    // them.
    fireEvent.changeText(screen.getByTestId('contact-address'), 'Clock Square  ');
    expect(saveEnabled()).toBe(true);
    save();
    await untilShown(() => snackBars.length > 0);
    expect(saved()).toEqual([{ publicPhoneNumber: '+963331101000', address: 'Clock Square' }]);
    expect(snackBars).toEqual(['Contact details saved.']);
    // The card loads again and opens a form on what the service now holds.
    await untilShown(() => screen.queryByTestId('contact-form') !== null);
    expect(screen.getByTestId('contact-address').props.value).toBe('Clock Square');
    // One load when the card opened and a second one after the save.
    expect(callsTo(service, contactPath)).toHaveLength(2);
  });

  it('opens with the switch off when patients call the sign-in phone, and asks for a number before saving one', async () => {
    // The same number as the sign-in phone, which is what turns the switch off although a public
    // number is stored.
    setContact('+963944000100', null);
    await renderCard();
    // UNSAFE_getByProps also matches composite components, so value is read as the prop the switch
    // was given.
    expect(screen.UNSAFE_getByProps({ testID: 'contact-different-phone' }).props.value).toBe(false);
    expect(screen.getByText('Patients call your sign-in phone.')).toBeTruthy();
    expect(screen.queryByTestId('contact-public-phone')).toBeNull();
    expect(saveEnabled()).toBe(false);

    fireEvent(screen.getByTestId('contact-different-phone'), 'valueChange', true);
    // Pressed with the number still empty: the form shows its error, and the single body expected
    // at the end shows that this press sent nothing.
    save();
    expect(screen.getByTestId('contact-public-phone-error')).toHaveTextContent('Enter the number patients should call.');
    // A national number with its trunk 0 goes out with the sign-in phone's code.
    fireEvent.changeText(phone(), '0944 555 123');
    // From "0944 555 123" the spaces and the leading 0 go, and +963 is put in front:
    // +963944555123.
    save();
    await untilShown(() => saved().length > 0);
    expect(saved()).toEqual([{ publicPhoneNumber: '+963944555123', address: null }]);
  });

  it('shows a number of another country whole, and switching it off sends no number', async () => {
    // The number starts with +961 while the sign-in phone has +963, so no code is split off. The
    // address is only spaces and is sent as null.
    setContact('+9613123456', '  ');
    await renderCard();
    expect(phone().props.value).toBe('+9613123456');
    fireEvent(screen.getByTestId('contact-different-phone'), 'valueChange', false);
    save();
    await untilShown(() => saved().length > 0);
    expect(saved()).toEqual([{ publicPhoneNumber: null, address: null }]);
  });

  it('without calling codes takes the whole number, "00" for "+", and says how to write it', async () => {
    // Added before rendering, because the calling codes are asked for while the card opens.
    service.faults.add({ method: 'GET', path: '/api/v1/phone-codes', kind: 'status', status: 500 });
    await renderCard();
    expect(phone().props.value).toBe('+963331101000');
    expect(screen.queryByTestId('contact-phone-code')).toBeNull();
    // Has neither "+" nor "00" in front, and without the codes nothing can be added to it, so the
    // form refuses it.
    fireEvent.changeText(phone(), '5551234');
    save();
    expect(screen.getByTestId('contact-public-phone-error')).toHaveTextContent(
      'Enter the number with its country code, like +15551234567.',
    );
    // The leading 00 is read as "+", which makes 0015551234567 into +15551234567.
    fireEvent.changeText(phone(), '0015551234567');
    save();
    await untilShown(() => saved().length > 0);
    expect(saved()).toEqual([{ publicPhoneNumber: '+15551234567', address: '10 Hospital Street' }]);
  });

  it('shortens the number once the calling codes arrive after the card opened', async () => {
    // The delay leaves time to see the form before the codes arrive. renderCard would wait for
    // them too and miss the long number, so this case renders on its own.
    service.faults.add({ method: 'GET', path: '/api/v1/phone-codes', kind: 'delay', delayMs: 300 });
    await renderPortalScreen(<PharmacyContactCard />, service);
    await untilShown(() => screen.queryByTestId('contact-form') !== null);
    expect(phone().props.value).toBe('+963331101000');
    await untilShown(() => phone().props.value === '331101000');
    expect(screen.getByTestId('contact-phone-code')).toBeTruthy();
  });

  it('keeps the typing after a refused save and shows why; "Discard" goes back to what was loaded', async () => {
    // With times set to 1 only the first PUT is refused. The detail is the text the card is
    // expected to show.
    service.faults.add({ method: 'PUT', path: contactPath, kind: 'status', status: 400, detail: 'The address is too long.', times: 1 });
    await renderCard();
    fireEvent.changeText(screen.getByTestId('contact-address'), 'Somewhere else');
    save();
    await untilShown(() => screen.queryByTestId('contact-error') !== null);
    expect(screen.getByTestId('contact-error')).toHaveTextContent('The address is too long.');
    expect(screen.getByTestId('contact-address').props.value).toBe('Somewhere else');
    expect(saveEnabled()).toBe(true);
    // Discarding resets the field, removes the error and disables saving again, all without
    // another load.
    fireEvent.press(screen.getByTestId('contact-discard'));
    expect(screen.getByTestId('contact-address').props.value).toBe('10 Hospital Street');
    expect(screen.queryByTestId('contact-error')).toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  it('shows a failed load with its reason, and "Try again" loads the contact', async () => {
    // The fault is used up by the first load, so the one started by "Try again" gets through.
    service.faults.add({ method: 'GET', path: contactPath, kind: 'status', status: 503, detail: 'Down for a moment.', times: 1 });
    await renderPortalScreen(<PharmacyContactCard />, service);
    await untilShown(() => screen.queryByTestId('contact-load-failed') !== null);
    expect(screen.getByText("Couldn't load your contact details. Down for a moment.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-retry'));
    await untilShown(() => screen.queryByTestId('contact-form') !== null);
    expect(screen.getByTestId('contact-address').props.value).toBe('10 Hospital Street');
    // Lets calls that are still under way, such as the one for the calling codes, finish before
    // the test ends.
    await settleIo();
  });

  it('takes no space for a member of the public, and asks for nothing', async () => {
    // Nothing is drawn at any moment here, so the test settles first; a check made at once could
    // not tell a missing card from a late one.
    await renderPortalScreen(<PharmacyContactCard />, service, { account: member(service) });
    await settleIo();
    expect(screen.queryByTestId('contact-card')).toBeNull();
    expect(callsTo(service, contactPath)).toHaveLength(0);
  });
});
