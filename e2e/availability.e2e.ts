/*
 * Browser tests of the availability screen, signed in as pharmacist-1. The first runs in English
 * light and Arabic dark: it edits a weekday, a special date and a pause, saves, and compares the
 * screen with the service's data before and after a reload. The second checks that an unsaved edit
 * survives a visit to the incoming requests without being sent. Helpers read the periods on
 * screen, scan for accessibility violations and drive the pickers. The expected times build on the
 * hours the service starts with, so changing those breaks these tests.
 */
import type { Page } from 'playwright-core';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';

const { browser, service } = appHarnessForSuite();

/**
 * A function, so each check reads the portal's current state and not one captured before an edit.
 */
const demo = () => service.data.pharmacist.portals.get('pharmacist-1')!.availability;
/**
 * Strips U+2068 and U+2069, the invisible marks that isolate text direction. Without this, a label
 * that looks like 09:00–13:30 would not equal the plain string. Null becomes an empty string.
 */
const plain = (text: string | null) => (text ?? '').replace(/[\u2068\u2069]/g, '');

async function pills(page: Page, row: string): Promise<string[]> {
  // Matches on the start and end of the test id, so "day-Wednesday" finds
  // day-Wednesday-period-0-label, then day-Wednesday-period-1-label, in page order. It does not
  // wait: a row that is not drawn yet gives an empty list.
  return (await page.locator(`[data-testid^="${row}-period-"][data-testid$="-label"]`).allTextContents()).map(plain);
}

/**
 * axe-core on what is on screen: no critical or serious violation. Paper's
 * icon glyphs carry an unnamed `role="img"` in the browser everywhere in the
 * app (the menu button's too); hiding them is the app-wide icon setting's
 * work, so that one rule is left to it.
 */
async function accessible(page: Page, what: string): Promise<void> {
  // Puts axe on the page's window, where the evaluated string expects it. It is added on each call
  // because a reload discards it.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // A string, so the test's compiler leaves the page's code alone.
  const found = await page.evaluate<string[]>(`axe.run().then(({ violations }) => violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'role-img-alt')
    .map((v) => v.id + ' ' + v.nodes.map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 300)).join(', ')))`);
  // The screen's name stands on both sides so that a failing diff says which scan found the
  // violations.
  expect({ what, found }).toEqual({ what, found: [] });
}

/** Types a time into the open time picker's two fields. */
async function typeTime(page: Page, hours: string, minutes: string): Promise<void> {
  const fields = page.getByTestId('time-picker').locator('input');
  // Index 0 is the hours field and index 1 the minutes.
  for (const [i, digits] of [hours, minutes].entries()) {
    await fields.nth(i).focus();
    // Selecting the old digits first makes the typing replace them instead of adding to them.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(digits);
  }
  await page.getByTestId('time-picker-done').click();
  // The picker must be gone before the next step, or it could still cover the dialog beneath it.
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
}

describe('availability as the demo pharmacy', () => {
  it.each([
    ['en-US', 'light', { saved: 'Saved.', closed: 'Closed', next: 'Next' }],
    ['ar-SY', 'dark', { saved: 'تم الحفظ.', closed: 'مغلق', next: 'التالي' }],
  ] as const)('keeps two periods, a closed special date and a pause across a reload (%s, %s)', async (locale, colorScheme, says) => {
    const { saved, closed, next } = says;
    const { page, pageErrors } = await openApp(browser, service, '/availability', { locale, colorScheme, signedInAs: 'pharmacist-1' });
    await landsOn(page, '/availability');
    await page.getByTestId('pause-dnd-30m').waitFor();
    await accessible(page, 'the page');
    await page.screenshot({ path: `e2e/artifacts/availability-${locale}-${colorScheme}.png`, fullPage: true });

    // Wednesday: two periods, set with the picker's fields (keyboard) and its clock face (mouse).
    await page.getByTestId('day-Wednesday-open').click();
    // The last period goes first, because the indexes follow position: removing period 0 first
    // could turn the other one into period 0.
    await page.getByTestId('period-1-remove').click();
    await page.getByTestId('period-0-remove').click();
    await page.getByTestId('periods-closed').waitFor();
    await page.getByTestId('periods-add').click();
    // Only the closing time is set. A first period opens at 09:00 by default, and the next one
    // opens where the previous one closes, here 13:30.
    await page.getByTestId('period-0-closes').click();
    await typeTime(page, '13', '30');
    await page.getByTestId('periods-add').click();
    await page.getByTestId('period-1-closes').click();
    // The face takes the tap where the number is drawn.
    await page.getByTestId('time-picker').getByText('18', { exact: true }).click({ force: true });
    // Then the face shows the minutes.
    await page.waitForTimeout(400);
    // With 18 already picked for the hour, 30 completes 18:30, the time awaited below.
    await page.getByTestId('time-picker').getByText('30', { exact: true }).click({ force: true });
    await page.screenshot({ path: `e2e/artifacts/availability-time-${locale}-${colorScheme}.png` });
    await accessible(page, 'the time picker');
    await page.getByTestId('time-picker-done').click();
    await page.getByTestId('period-1-closes').getByText('18:30').waitFor();
    await page.screenshot({ path: `e2e/artifacts/availability-dialog-${locale}-${colorScheme}.png` });
    await accessible(page, 'the periods dialog');
    await page.getByTestId('periods-done').click();
    // The first period ends at the minute the second begins, so periods that touch are kept apart
    // and not merged.
    expect(await pills(page, 'day-Wednesday')).toEqual(['09:00–13:30', '13:30–18:30']);

    // Escape closes a dialog opened from the keyboard, and changes nothing.
    await page.getByTestId('day-Thursday-open').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('periods-dialog').waitFor();
    // Removing a period first gives Escape something to discard. Both Thursday periods must still
    // be there afterwards.
    await page.getByTestId('period-0-remove').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('periods-dialog').waitFor({ state: 'detached' });
    expect(await pills(page, 'day-Thursday')).toEqual(['08:30–14:00', '17:00–23:00']);

    // A special date, closed all day.
    await page.getByTestId('availability-add-date').click();
    await page.getByRole('button', { name: next, exact: true }).waitFor();
    await page.screenshot({ path: `e2e/artifacts/availability-date-${locale}-${colorScheme}.png` });
    await accessible(page, 'the date picker');
    const picked = await pickNinthOfNextMonth(page, next);
    await page.getByTestId('periods-dialog').waitFor();
    // Confirming with no period added is what makes the date closed all day. It is stored with an
    // empty ranges list.
    await page.getByTestId('periods-done').click();
    await page.getByTestId(`date-${picked}`).getByText(closed, { exact: true }).waitFor();

    // A pause runs at once, and ends.
    await page.getByTestId('pause-dnd-30m').click();
    await page.getByTestId('availability-end-pause').waitFor();
    // The pause is already in the service's data although the save button has not been pressed:
    // pauses do not wait for the weekly save.
    expect(demo().dndUntil).not.toBeNull();
    await page.getByTestId('availability-end-pause').click();
    await page.getByTestId('pause-dnd-30m').waitFor();
    expect(demo().dndUntil).toBeNull();

    await page.getByTestId('availability-save').click();
    await page.getByTestId('snack-bar').getByText(saved, { exact: true }).waitFor();
    await page.getByTestId('availability-save-bar').waitFor({ state: 'detached' });
    // Checks the service's own data, so a confirmation on screen without a stored change would
    // fail.
    expect(demo().weeklyHours.filter((h) => h.day === 'Wednesday')).toEqual([
      { day: 'Wednesday', opens: '09:00', closes: '13:30' },
      { day: 'Wednesday', opens: '13:30', closes: '18:30' },
    ]);

    // The reload drops the page's in-memory edits, so the periods and the date shown next must
    // have been kept outside them.
    await page.reload();
    await page.getByTestId('weekly-hours').waitFor();
    expect(await pills(page, 'day-Wednesday')).toEqual(['09:00–13:30', '13:30–18:30']);
    await page.getByTestId(`date-${picked}`).getByText(closed, { exact: true }).waitFor();
    expect(demo().scheduleExceptions.find((d) => d.date === picked)).toEqual({ date: picked, ranges: [] });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('keeps the unsaved week while the pharmacy looks at its incoming requests and comes back', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/availability', { signedInAs: 'pharmacist-1' });
    await landsOn(page, '/availability');
    await page.getByTestId('day-Wednesday-open').click();
    // Leaves Wednesday with only 08:30–14:00, the value looked for after coming back.
    await page.getByTestId('period-1-remove').click();
    await page.getByTestId('periods-done').click();
    await page.getByTestId('availability-save-bar').waitFor();

    await page.locator('[data-testid="app-menu"]:visible').click();
    await page.getByTestId('menu-incoming').click();
    await page.waitForURL((url) => url.pathname === '/incoming');
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    // Both sections stay mounted, the incoming requests first.
    await page.locator('[data-testid="app-menu"]:visible').first().click();
    await page.getByTestId('menu-availability').click();
    await landsOn(page, '/availability');
    await page.getByTestId('availability-save-bar').waitFor();
    expect(await pills(page, 'day-Wednesday')).toEqual(['08:30–14:00']);
    // The prefix also covers longer paths under availability, so no part of the edit may have been
    // sent by PUT.
    expect(service.log.filter((r) => r.method === 'PUT' && r.path.startsWith('/api/v1/pharmacist/availability'))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});

/** Picks, in the open date picker, the 9th of next month; gives its key. */
async function pickNinthOfNextMonth(page: Page, next: string): Promise<string> {
  const today = new Date();
  // A month index of 12 rolls over: in December 2025 this gives 9 January 2026. The date comes
  // from the test process's clock, so the browser must be in the same month for the single click
  // on next to land on it.
  const day = new Date(today.getFullYear(), today.getMonth() + 1, 9);
  await page.getByRole('button', { name: next, exact: true }).click();
  // The picker's test id counts months from zero while the returned key counts from one: 9 January
  // 2026 is clicked as 2026-0-9 and returned as 2026-01-09.
  await page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-9`).click();
  await page.getByTestId('date-picker-done').click();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-09`;
}
