import type { Browser } from 'playwright-core';
import type { FakeService } from '../test/fake-service/server';
import { measured, type Measured } from './stats';

/** What every row gets: one browser, and the services that serve what it compares. */
export interface BenchContext {
  readonly browser: Browser;
  /** Serves the app's export, the bare pages and the local map. */
  readonly service: FakeService;
  /** Serves the baseline app's export (a second local service). */
  readonly baseline: FakeService;
  /** The folders of both exports, for the rows that weigh files. */
  readonly webRoot: string;
  readonly baselineRoot: string;
  /** The Android exports (Hermes bytecode) of the app and the baseline. */
  readonly androidRoot: string;
  readonly baselineAndroidRoot: string;
  /** How many times each measurement is repeated (its median is quoted). */
  readonly repeats: number;
}

/** The most a figure (or a ratio) may be; `below` when it must stay strictly under. */
export interface Goal {
  readonly limit: number;
  readonly below?: boolean;
}

interface LineBase {
  readonly row: string;
  readonly measure: string;
}

/** The app against its reference, as a ratio of medians. */
export interface RatioLine extends LineBase {
  readonly kind: 'ratio';
  readonly app: Measured;
  readonly bare: Measured;
  /** app ÷ bare. */
  readonly ratio: number;
  /** None: shown beside a ratio that has one. */
  readonly goal: Goal | null;
}

/** A figure of the app alone. */
export interface FigureLine extends LineBase {
  readonly kind: 'figure';
  readonly app: Measured;
  readonly goal: Goal | null;
}

/** What could not be measured, and why. */
export interface SkippedLine extends LineBase {
  readonly kind: 'skipped';
  readonly reason: string;
}

export type BenchLine = RatioLine | FigureLine | SkippedLine;

export interface BenchRow {
  readonly name: string;
  run(context: BenchContext): Promise<BenchLine[]>;
}

export function ratioLine(
  row: string,
  measure: string,
  values: { readonly app: readonly number[]; readonly bare: readonly number[] },
  goal: Goal | null,
): RatioLine {
  const app = measured(values.app);
  const bare = measured(values.bare);
  return { kind: 'ratio', row, measure, app, bare, ratio: app.median / bare.median, goal };
}

export function figureLine(row: string, measure: string, samples: readonly number[], goal: Goal | null): FigureLine {
  return { kind: 'figure', row, measure, app: measured(samples), goal };
}

export function skippedLine(row: string, measure: string, reason: string): SkippedLine {
  return { kind: 'skipped', row, measure, reason };
}

/** The value a line's goal is about: its ratio, or its figure's median. */
export function scoreOf(line: RatioLine | FigureLine): number {
  return line.kind === 'ratio' ? line.ratio : line.app.median;
}

/** Whether the line meets its goal; null when it has none or was skipped. */
export function meetsGoal(line: BenchLine): boolean | null {
  if (line.kind === 'skipped' || !line.goal) return null;
  const score = scoreOf(line);
  return line.goal.below ? score < line.goal.limit : score <= line.goal.limit;
}
