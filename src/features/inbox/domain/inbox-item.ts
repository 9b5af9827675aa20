/** One message of the user's inbox, as the service keeps it. */
export class InboxItem {
  constructor(
    readonly id: string,
    /** "MedicineFound", "MedicineRequest", "AnswerExpiring", "PharmacyApproved", "SubscriptionConfirmed", … */
    readonly type: string,
    readonly title: string,
    readonly body: string,
    /** Only the entries whose values are texts. */
    readonly data: ReadonlyMap<string, string>,
    readonly createdAtUtc: Date,
    readonly isUnread: boolean,
    /** Set when the matter is settled. */
    readonly resolvedAtUtc: Date | null,
  ) {}

  markedRead(): InboxItem {
    return new InboxItem(
      this.id,
      this.type,
      this.title,
      this.body,
      this.data,
      this.createdAtUtc,
      false,
      this.resolvedAtUtc,
    );
  }
}

/** One page of the inbox. */
export interface InboxPage {
  readonly items: readonly InboxItem[];
  readonly page: number;
  readonly hasNextPage: boolean;
}
