import type { Browser } from 'playwright-core';
import type { FakeService } from '../test/fake-service/server';
import type { Measured } from './stats';

/** What every row gets: one browser and one service that serves the app, the bare pages and the local map. */
export interface BenchContext {
  readonly browser: Browser;
  readonly service: FakeService;
  /** How many times each measurement is repeated (its median is quoted). */
  readonly repeats: number;
}

/** One line of the table: the app against its bare reference, as a ratio of medians. */
export interface BenchLine {
  readonly row: string;
  readonly measure: string;
  readonly app: Measured;
  readonly bare: Measured;
  /** app ÷ bare. */
  readonly ratio: number;
  /** The most the ratio may be. */
  readonly limit: number;
}

export interface BenchRow {
  readonly name: string;
  run(context: BenchContext): Promise<BenchLine[]>;
}
