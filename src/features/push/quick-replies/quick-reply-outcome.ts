/*
 * The three ways a quick reply can end, told apart by kind; the signed-out one needs no data, so a
 * constant serves.
 */
import type { AppError } from '@/core/errors/app-error';

export type QuickReplyOutcome =
  | { readonly kind: 'QuickReplySent'; readonly presetLabel: string }
  | { readonly kind: 'QuickReplySignedOut' }
  | { readonly kind: 'QuickReplyFailed'; readonly error: AppError };

export const QuickReplySignedOut: QuickReplyOutcome = { kind: 'QuickReplySignedOut' };
