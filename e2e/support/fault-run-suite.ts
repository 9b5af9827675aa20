import type { Page } from 'playwright-core';
import { appHarnessForSuite } from './app-harness';
import type { AppPage } from './app-page';
import { openForFaults } from './fault-page';
import { deadlineMs, faultCases, liftFaults, refreshPath, type FaultCase } from './fault-kinds';
import type { Road, RoadState } from './fault-roads';

/**
 * The main road's calls under every fault, one case per call and fault, with
 * a table of outcomes printed at the end. Each suite file runs a share of the
 * calls, so the browser suite runs them side by side.
 */
export function describeFaultRun(title: string, roads: readonly Road[]): void {
  const { browser, service } = appHarnessForSuite();

  /** Calls the service answers without a session, and the second client's: never "Authorization". */
  const anonymous = [
    /^\/api\/v1\/auth\//,
    /^\/api\/v1\/pharmacists\/otp\//,
    /^\/api\/v1\/app-versions\//,
    /^\/api\/v1\/phone-codes$/,
    /^\/api\/v1\/medicine-availability$/,
    /^\/api\/v1\/medicine-requests\/limits$/,
    /^\/api\/v1\/legal\//,
    /^\/api\/v1\/support-contacts$/,
    /^\/api\/v1\/countries$/,
    /^\/api\/v1\/pharmacists\/register$/,
  ];

  /** Road × fault → "pass", "n/a (why)" or the failure's first line, for the table at the end. */
  const outcomes = new Map<string, string>();
  const cell = (road: Road, fault: FaultCase) => `${road.name}\u0000${fault.name}`;

  function whyNot(road: Road, fault: FaultCase): string | null {
    if (fault.signedInOnly && !road.signedInAs) return 'n/a: no token on this call';
    if (fault.readsValue && !road.readsValue) return 'n/a: the answer is not read';
    if (fault.slow && !road.slow) return 'n/a: deadline tried on search and sign-in';
    return null;
  }

  const storedTokens = (page: Page) =>
    page.evaluate(() => [sessionStorage.getItem('vantrel.accessToken'), sessionStorage.getItem('vantrel.refreshToken')]);

  async function untilSignedOut(page: Page): Promise<void> {
    await page.waitForFunction(() => !sessionStorage.getItem('vantrel.accessToken') && !sessionStorage.getItem('vantrel.refreshToken'));
  }

  /** No token text on screen or in the console; no anonymous call with "Authorization"; no page error. */
  async function nothingLeaked(app: AppPage): Promise<void> {
    const shown = await app.page.evaluate(() => document.body.innerText);
    for (const secret of service.tokens.issued) {
      if (shown.includes(secret)) throw new Error('A token is on screen');
      if (app.consoleLines.some((line) => line.includes(secret))) throw new Error('A token is in the console');
    }
    const leaked = service.log.filter((r) => anonymous.some((p) => p.test(r.path)) && r.headers.authorization !== undefined);
    if (leaked.length) throw new Error(`"Authorization" sent on ${leaked.map((r) => `${r.method} ${r.path}`).join(', ')}`);
    if (app.pageErrors.length) throw new Error(`Page error: ${app.pageErrors[0]}`);
  }

  async function liftAndRecover(app: AppPage, road: Road, state: RoadState): Promise<void> {
    liftFaults(service);
    await road.lifted?.(service, state);
    await road.retry(app.page);
    await road.recovered(app.page, service, state);
  }

  /** The step a case is at, so that a failure names it in the table. */
  interface Progress {
    step: string;
  }

  async function runCase(road: Road, fault: FaultCase, progress: Progress): Promise<void> {
    const step = <T>(name: string, run: () => Promise<T>): Promise<T> => {
      progress.step = name;
      return run();
    };
    progress.step = 'open';
    const { open, path, state } = await road.prepare(service);
    const onLoad = !road.act;
    // Where the log stood when the fault went on.
    let mark = service.log.length;
    if (onLoad) fault.inject(service, road.method, path);
    const app = await openForFaults(browser, service, { path: open, signedInAs: road.signedInAs, fakeClock: road.fakeClock });
    const { page } = app;
    page.setDefaultTimeout(fault.slow ? deadlineMs(road.method) + 15_000 : 10_000);
    try {
      if (!onLoad) {
        await step('get there', () => road.ready?.(page, service, state) ?? Promise.resolve());
        mark = service.log.length;
        fault.inject(service, road.method, path);
        await step('act', () => road.act!(page, state));
      }
      const seen = fault.seen;
      switch (seen.kind) {
        case 'success': {
          await step('goes through', () => road.recovered(page, service, state));
          // The call that met the 401 and its resend: the same query again.
          const since = service.log.slice(mark);
          const first = since.find((r) => r.method === road.method && r.path === path && r.headers.authorization);
          const calls = since.filter(
            (r) => r.method === road.method && r.path === path && JSON.stringify(r.query) === JSON.stringify(first?.query),
          );
          // A later call (the next poll) may follow; one refresh means one resend.
          if (calls.length < 2) throw new Error(`${calls.length} calls, not the call and a resend`);
          if (calls[0]!.headers.authorization === calls[1]!.headers.authorization) throw new Error('The resend kept the old token');
          if (service.log.filter((r) => r.path === refreshPath).length !== 1) throw new Error('Not one refresh');
          break;
        }
        case 'message':
          await step('shows the sentence', () => road.showsError(page, service, seen.text));
          await step('keeps what was entered', () => road.kept(page, service, state));
          await step('leaks nothing', () => nothingLeaked(app));
          await step('recovers', () => liftAndRecover(app, road, state));
          break;
        case 'update':
          await step('shows the update screen', () => page.getByTestId('force-update-retry').waitFor());
          liftFaults(service);
          await step('lifts the update screen', async () => {
            const screen = page.getByTestId('force-update-screen');
            // The version check the refusal started may reach the service after the lift and clear
            // the screen by itself, before the tap lands: either way is right.
            void page.getByTestId('force-update-retry').click().catch(() => undefined);
            await screen.waitFor({ state: 'detached' });
          });
          await step('keeps what was entered', () => road.kept(page, service, state));
          await road.lifted?.(service, state);
          await step('recovers', async () => {
            // The screen may refresh by itself once the block lifts, before the tap on its "Try again".
            void road.retry(page).catch(() => undefined);
            await road.recovered(page, service, state);
          });
          break;
        case 'sessionEnded':
          await step('ends the session', () => untilSignedOut(page));
          if (typeof road.afterSessionEnd === 'function') {
            const after = road.afterSessionEnd;
            await step('leaves the session\'s screen', () => after(page));
          } else if (road.afterSessionEnd === 'toLogin') {
            await step('offers the sign-in', async () => {
              await page.waitForURL((url) => url.pathname === '/login');
              await page.getByTestId('login-phone-step').waitFor();
            });
          } else if (road.afterSessionEnd === 'toPharmacistLogin') {
            await step('offers the pharmacy sign-in', async () => {
              await page.waitForURL((url) => url.pathname === '/pharmacist-login');
              await page.getByTestId('pharmacist-login-page').waitFor();
            });
          } else {
            await step('shows the sentence', () => road.showsError(page, service, seen.text));
            await step('keeps what was entered', () => road.kept(page, service, state));
            if (road.afterSessionEnd === 'offersSignIn') {
              await step('offers the sign-in', () => page.getByTestId('results-status-signIn').waitFor());
            } else await step('recovers as a guest', () => liftAndRecover(app, road, state));
          }
          break;
      }
      progress.step = 'keeps the session';
      // The session ends only where the service refused the refresh.
      if (road.signedInAs && seen.kind !== 'sessionEnded') {
        const [access, refresh] = await storedTokens(page);
        if (!access || !refresh) throw new Error('The session ended');
      }
      await step('leaks nothing', () => nothingLeaked(app));
    } catch (error) {
      await page.screenshot({ path: `e2e/artifacts/fault-run-${road.name}-${fault.name}.png`.replace(/[^\w./-]+/g, '-') }).catch(() => undefined);
      throw error;
    } finally {
      await page.context().close();
    }
  }

  describe(title, () => {
    afterAll(() => {
      const label = (road: Road) => `${road.name}: ${road.endpoint}`;
      const width = Math.max(...roads.map((r) => label(r).length));
      const lines = [`${'call'.padEnd(width)} | ${'fault'.padEnd(20)} | outcome`];
      for (const road of roads) {
        for (const fault of faultCases) {
          lines.push(`${label(road).padEnd(width)} | ${fault.name.padEnd(20)} | ${outcomes.get(cell(road, fault)) ?? 'not run'}`);
        }
      }
      console.log(`Fault run\n${lines.join('\n')}`);
    });

    /** Runs the case and writes its cell of the table. */
    async function tabled(road: Road, fault: FaultCase): Promise<void> {
      const progress: Progress = { step: '' };
      try {
        await runCase(road, fault, progress);
        outcomes.set(cell(road, fault), 'pass');
      } catch (error) {
        const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
        outcomes.set(cell(road, fault), `FAIL at "${progress.step}": ${reason}`);
        throw error;
      }
    }

    describe.each(roads.map((road) => [road.name, road] as const))('%s', (_name, road) => {
      for (const fault of faultCases) {
        const skip = whyNot(road, fault);
        if (skip) outcomes.set(cell(road, fault), skip);
        else if (!fault.slow) it(fault.name, () => tabled(road, fault), 45_000);
      }
    });

    // Each waits out the client's whole deadline (nothing shortens it), so they wait together.
    const slow = roads.flatMap((road) => faultCases.filter((f) => f.slow && !whyNot(road, f)).map((fault) => ({ road, fault })));
    if (slow.length) {
      it(
        `answers slower than the deadline: ${slow.map((c) => c.road.name).join(', ')}`,
        async () => {
          const settled = await Promise.allSettled(slow.map((c) => tabled(c.road, c.fault)));
          const failed = settled.find((r): r is PromiseRejectedResult => r.status === 'rejected');
          if (failed) throw failed.reason;
        },
        Math.max(...slow.map((c) => deadlineMs(c.road.method))) + 40_000,
      );
    }
  });
}
