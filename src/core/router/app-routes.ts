/*
 * Gives the app's paths as constants and builds those that carry ids or query values. Ids placed
 * in a path go through encodePathComponent first, while query values are handed as key and value
 * pairs to withQuery.
 */
import { encodePathComponent, withQuery } from './uri-encoding';

/** Builders of the paths and deep links other features link to. */
export const AppRoutes = {
  home: '/',
  requests: '/requests',
  pickMedicines: '/medicines/pick',
  notifications: '/notifications',
  login: '/login',
  pharmacistLogin: '/pharmacist-login',
  pharmacistRegister: '/pharmacist-register',
  incoming: '/incoming',
  availability: '/availability',
  settings: '/settings',
  settingsProfile: '/settings/profile',
  settingsNotifications: '/settings/notifications',
  settingsPlan: '/settings/plan',
  settingsPrivacy: '/settings/privacy',
  settingsTerms: '/settings/terms',
  settingsFeedback: '/settings/feedback',
  privacy: '/privacy',
  terms: '/terms',
  support: '/support',

  request(requestId: string): string {
    return `/requests/${encodePathComponent(requestId)}`;
  },

  feedbackItem(feedbackId: string): string {
    return `/settings/feedback/${encodePathComponent(feedbackId)}`;
  },

  // The fan-out id travels under the key 'answer', whereas incomingAnswer sends its id under
  // 'item'; the screen can only tell the two links apart by that key.
  incomingRequest(fanOutId: string, options: { reply?: string | null } = {}): string {
    return withQuery('/incoming', [['answer', fanOutId], ...replyPair(options.reply)]);
  },

  incomingAnswer(answerId: string, options: { reply?: string | null } = {}): string {
    return withQuery('/incoming', [['item', answerId], ...replyPair(options.reply)]);
  },

  newFeedback(options: { pharmacistId?: string | null; pharmacyName?: string | null; requestId?: string | null } = {}): string {
    // Pairs are added in a fixed order, and null or undefined options leave no key behind.
    const pairs: [string, string][] = [];
    if (options.pharmacistId != null) pairs.push(['pharmacist', options.pharmacistId]);
    if (options.pharmacyName != null) pairs.push(['pharmacy', options.pharmacyName]);
    if (options.requestId != null) pairs.push(['request', options.requestId]);
    return withQuery('/settings/feedback/new', pairs);
  },
};

/**
 * Returns a list so that callers can spread it: no reply adds nothing, but an empty string still
 * adds a 'reply' pair.
 */
function replyPair(reply: string | null | undefined): [string, string][] {
  return reply != null ? [['reply', reply]] : [];
}
