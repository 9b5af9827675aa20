/** How asking for one medicine of a request goes. */
export interface RequestProgress {
  readonly medicineId: string;
  readonly asked: number;
  readonly replied: number;
  readonly waitingToOpen: number;
  readonly searching: boolean;
  readonly alreadyAsked: number;
  readonly alreadyAnswered: number;
}

/** The counters of a whole request. */
export interface RequestSummary {
  readonly asked: number;
  readonly replied: number;
  readonly haveIt: number;
  readonly alternatives: number;
  readonly searching: boolean;
  readonly alreadyAsked: number;
  readonly alreadyAnswered: number;
}
