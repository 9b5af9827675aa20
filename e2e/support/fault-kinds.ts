import type { Fault } from '../../test/fake-service/faults';
import type { FakeService } from '../../test/fake-service/server';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';

/** The paths of the second client and of the calls the service answers without a session. */
export const refreshPath = '/api/v1/auth/refresh';

/** A service message the app must show as it stands. */
export const serviceDetail = 'The pharmacy service is busy. Try again in a minute.';

/** What the user must see once a fault has hit the call. */
export type Seen =
  | { readonly kind: 'message'; readonly text: string }
  /** The call went through in the end (a refresh and a resend): no error at all. */
  | { readonly kind: 'success' }
  /** The session is over: the tokens are gone and the screen offers the sign-in. */
  | { readonly kind: 'sessionEnded'; readonly text: string }
  | { readonly kind: 'update' };

export interface FaultCase {
  readonly name: string;
  /** Only on calls that carry a token. */
  readonly signedInOnly?: boolean;
  /** Only on calls whose answer is read. */
  readonly readsValue?: boolean;
  /** Only where the suite may wait out the client's deadline. */
  readonly slow?: boolean;
  /** Switches the fault on for one call (method and path). */
  inject(service: FakeService, method: string, path: string): void;
  readonly seen: Seen;
}

const texts = appLocalizationsEn;
const generic = texts.errorGeneric;
const offline = texts.errorNoConnection;

/**
 * The client's deadline for one call: connect + receive without a body,
 * connect + send + receive with one (the app has no setting to shorten it).
 */
export const deadlineMs = (method: string) => (method === 'GET' ? 30_000 : 50_000);

function add(service: FakeService, fault: Fault): void {
  service.faults.add(fault);
}

/** A 401 on the call itself, once; the refresh then does what `refresh` says. */
function unauthorizedOnce(service: FakeService, method: string, path: string): void {
  add(service, { kind: 'status', method, path, status: 401, body: { errorCode: 'Auth.TokenExpired' }, times: 1 });
}

export const faultCases: readonly FaultCase[] = [
  {
    name: '500 JSON',
    inject: (s, method, path) => add(s, { kind: 'status', method, path, status: 500, errorCode: 'Service.Busy', detail: serviceDetail }),
    seen: { kind: 'message', text: serviceDetail },
  },
  {
    name: '500 HTML',
    inject: (s, method, path) => add(s, { kind: 'html', method, path, status: 500 }),
    seen: { kind: 'message', text: generic },
  },
  {
    // As a gateway sends it: no body the app could read.
    name: '503',
    inject: (s, method, path) => add(s, { kind: 'status', method, path, status: 503, body: '' }),
    seen: { kind: 'message', text: generic },
  },
  {
    name: '401, refreshed',
    signedInOnly: true,
    inject: (s, method, path) => unauthorizedOnce(s, method, path),
    seen: { kind: 'success' },
  },
  {
    name: '401, refresh 401',
    signedInOnly: true,
    inject: (s, method, path) => {
      unauthorizedOnce(s, method, path);
      add(s, { kind: 'status', method: 'POST', path: refreshPath, status: 401, body: { errorCode: 'Auth.RefreshTokenInvalid' } });
    },
    seen: { kind: 'sessionEnded', text: generic },
  },
  {
    name: '401, refresh offline',
    signedInOnly: true,
    inject: (s, method, path) => {
      unauthorizedOnce(s, method, path);
      // Every attempt: the browser resends a request whose connection broke.
      add(s, { kind: 'drop', method: 'POST', path: refreshPath });
    },
    seen: { kind: 'message', text: generic },
  },
  {
    name: '426 update',
    inject: (s, method, path) => {
      s.data.appVersion.minimumVersion = '9.0.0';
      add(s, { kind: 'status', method, path, status: 426, errorCode: 'App.UpdateRequired', detail: 'Update the app to go on.' });
    },
    seen: { kind: 'update' },
  },
  {
    name: 'slow answer',
    slow: true,
    inject: (s, method, path) => add(s, { kind: 'delay', method, path, delayMs: deadlineMs(method) + 1_500, times: 1 }),
    seen: { kind: 'message', text: offline },
  },
  {
    name: 'dropped',
    // Every attempt: Chromium resends a GET whose connection broke.
    inject: (s, method, path) => add(s, { kind: 'drop', method, path }),
    seen: { kind: 'message', text: offline },
  },
  {
    name: 'not JSON',
    inject: (s, method, path) => add(s, { kind: 'notJson', method, path }),
    seen: { kind: 'message', text: generic },
  },
  {
    name: 'wrong type',
    readsValue: true,
    inject: (s, method, path) => add(s, { kind: 'wrongType', method, path }),
    seen: { kind: 'message', text: generic },
  },
  {
    name: 'empty body',
    readsValue: true,
    inject: (s, method, path) => add(s, { kind: 'empty', method, path }),
    seen: { kind: 'message', text: generic },
  },
];

/** Takes every fault off and lets this version run again. */
export function liftFaults(service: FakeService): void {
  service.faults.clear();
  service.data.appVersion.minimumVersion = '1.0.0';
}
