/** A button the sender offers on a notification; the label is already in the recipient's language. */
export interface PushAction {
  readonly id: string;
  readonly label: string;
}

export const PushCategory = {
  medicineRequest: 'MEDICINE_REQUEST',
  answerExpiring: 'ANSWER_EXPIRING',
  answersExpiring: 'ANSWERS_EXPIRING',
  replySent: 'REPLY_SENT',
  pharmacyApproved: 'PHARMACY_APPROVED',
  medicineFound: 'MEDICINE_FOUND',
  feedbackUpdated: 'FEEDBACK_UPDATED',
} as const;

/**
 * One push message: the data entries the service sent, read once. It travels
 * through a local notification as its payload (`toPayload` / `fromPayload`).
 */
export class PushMessage {
  private constructor(
    readonly category: string,
    readonly title: string,
    readonly body: string,
    readonly actions: readonly PushAction[],
    /** Every text-valued entry of the received data, in the received order. */
    readonly data: Readonly<Record<string, string>>,
  ) {}

  static fromData(data: Readonly<Record<string, unknown>>): PushMessage {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') texts[key] = value;
    }
    const text = (key: string) => texts[key] ?? '';
    return new PushMessage(text('category'), text('title'), text('body'), PushMessage._readActions(data['actions']), texts);
  }

  /** The message a local notification carries; none for an empty or unreadable payload. */
  static fromPayload(payload: string | null | undefined): PushMessage | null {
    if (!payload) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      return null;
    }
    return isObject(decoded) ? PushMessage.fromData(decoded) : null;
  }

  private static _readActions(value: unknown): PushAction[] {
    let list = value;
    if (typeof value === 'string') {
      try {
        list = JSON.parse(value);
      } catch {
        return [];
      }
    }
    if (!Array.isArray(list)) return [];
    const actions: PushAction[] = [];
    for (const element of list as unknown[]) {
      if (isObject(element) && typeof element['id'] === 'string' && typeof element['label'] === 'string') {
        actions.push({ id: element['id'], label: element['label'] });
      }
    }
    return actions;
  }

  /** The data alone: category, title, body and actions travel inside it when they were sent as text. */
  toPayload(): string {
    return JSON.stringify(this.data);
  }

  private _id(key: string): string | null {
    const value = this.data[key];
    return value ? value : null;
  }

  get fanOutId(): string | null {
    return this._id('fanOutId');
  }

  get answerId(): string | null {
    return this._id('answerId');
  }

  get medicineRequestId(): string | null {
    return this._id('medicineRequestId');
  }

  get feedbackId(): string | null {
    return this._id('feedbackId');
  }

  get language(): string | null {
    return this._id('language');
  }

  /** Names the notification, so a later message about the same thing replaces it. */
  get tag(): string {
    return `${this.category}:${this.fanOutId ?? this.answerId ?? this.medicineRequestId ?? this.feedbackId ?? ''}`;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
