/** One opening period of a day, "HH:mm" on the 24-hour clock. Equal opening and closing mean open 24 hours. */
export class TimeRange {
  constructor(
    readonly opens: string,
    readonly closes: string,
  ) {
    Object.freeze(this);
  }

  /** Runs into the next day (22:00 to 02:00); equal texts are not overnight. */
  get overnight(): boolean {
    return this.closes < this.opens;
  }

  /** 09:00–21:00, with an en dash and no spaces. */
  toString(): string {
    return `${this.opens}\u2013${this.closes}`;
  }

  equals(other: unknown): boolean {
    return other instanceof TimeRange && other.opens === this.opens && other.closes === this.closes;
  }
}
