/*
 * Holds the rules that decide whether a navigation may proceed, as pure functions of the session,
 * the path and the query. A result is a single step, and the new address has to pass the rules
 * again: a signed-out visitor to "/?request=r-1" goes to "/requests/r-1" and from there to
 * "/login". The same query shape also yields the kind and link of a feedback message.
 */
import type { Session } from '@/core/auth/session';
import { FeedbackKind } from '@/shared/feedback/feedback-kind';
import { PharmacyLink, RequestLink, type FeedbackLink } from '@/shared/feedback/feedback-link';
import { AppRoutes } from './app-routes';

export type QueryValues = Readonly<Record<string, string | readonly string[] | undefined>>;

/** True when the path is the prefix or lies below it. */
export function _within(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

const pharmacistOnly = ['/incoming', '/availability', '/settings/plan'];
const signedInOnly = [
  '/requests',
  '/notifications',
  '/settings/profile',
  '/settings/notifications',
  '/settings/privacy',
  '/settings/terms',
  '/settings/feedback',
];
/**
 * Matched exactly, unlike the two lists above, so "/pharmacist-register/x" stays open to a
 * pharmacist.
 */
const signInPages = ['/login', '/pharmacist-login', '/pharmacist-register'];

/** Where a navigation to this path must go instead, or null to let it through. */
export function _redirect(session: Session | null, path: string, query: QueryValues): string | null {
  const request = first(query['request']);
  // Comes before the role checks, so it applies with or without a session; an empty request is
  // falsy and stays on "/".
  if (path === '/' && request) return AppRoutes.request(request);
  const pharmacist = session?.hasRole('Pharmacist') ?? false;
  if (!pharmacist) {
    if (pharmacistOnly.some((p) => _within(path, p))) return session ? '/' : '/pharmacist-login';
    if (!session && signedInOnly.some((p) => _within(path, p))) return '/login';
  } else if (signInPages.includes(path)) {
    return '/incoming';
  }
  return null;
}

/** The kind and link of a new feedback message from its route's query. */
export function _newFeedback(query: QueryValues): { kind: FeedbackKind; link: FeedbackLink | null } {
  const kind: FeedbackKind = first(query['kind']) === 'suggestion' ? 'suggestion' : 'complaint';
  const pharmacist = first(query['pharmacist']);
  const request = first(query['request']);
  // The pharmacist takes precedence: with both keys present the request is left out of the link.
  if (pharmacist) return { kind, link: PharmacyLink(pharmacist, first(query['pharmacy']) ?? '') };
  if (request) return { kind, link: RequestLink(request) };
  return { kind, link: null };
}

function first(value: string | readonly string[] | undefined): string | undefined {
  // An empty array gives undefined, the same as a missing key.
  return typeof value === 'string' ? value : value?.[0];
}
