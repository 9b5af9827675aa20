import { isolate } from '@/shared/format/isolate';

/** The click-to-chat service, which takes the international number in the path; a setting of the build. */
export const whatsAppChatBase = (process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL?.trim() || 'https://wa.me').replace(/\/+$/, '');

/** The chat address of a number: its digits only (a leading "+", spaces and dashes go). */
export function whatsAppUri(number: string, base = whatsAppChatBase): string {
  return `${base}/${number.replace(/\D/g, '')}`;
}

/**
 * A "tel" link of a number from the service. Percent-encoded, so that "?",
 * "&" or "#" in it cannot add fields to the link; "+" stays readable.
 */
export function telUri(number: string): string {
  return `tel:${encodeURIComponent(wellFormed(number)).replace(/%2B/gi, '+')}`;
}

/** A "mailto" link of an address from the service, encoded so that it cannot add a subject, a body or a cc. */
export function mailtoUri(address: string): string {
  return `mailto:${encodeURIComponent(wellFormed(address)).replace(/%40/gi, '@')}`;
}

// encodeURIComponent throws on a lone surrogate, which JSON can carry: it becomes U+FFFD.
function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (unit) => (unit.length === 2 ? unit : '\ufffd'));
}

/** A value for a sentence of either direction: each line isolated on its own, so each keeps its own direction. */
export function isolatedLines(value: string, multiLine: boolean): string {
  return multiLine ? value.split(/\r\n|\r|\n/).map(isolate).join('\n') : isolate(value);
}
