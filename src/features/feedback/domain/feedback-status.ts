import { FormatError } from '@/core/json/format-error';

/** How far the support staff have dealt with a message. */
export type FeedbackStatus = 'newItem' | 'inProgress' | 'resolved' | 'closed';

const wire: Record<FeedbackStatus, string> = {
  newItem: 'New',
  inProgress: 'InProgress',
  resolved: 'Resolved',
  closed: 'Closed',
};

export const FeedbackStatus = {
  values: ['newItem', 'inProgress', 'resolved', 'closed'] as const,
  wireValue: (status: FeedbackStatus): string => wire[status],
  /** Exact, case included: any other text fails the whole answer. */
  parse(text: string): FeedbackStatus {
    const status = FeedbackStatus.values.find((s) => wire[s] === text);
    if (!status) throw new FormatError(`Unknown status: ${text}`);
    return status;
  },
};
