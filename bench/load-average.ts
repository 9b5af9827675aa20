import { cpus, loadavg } from 'node:os';

/** The machine's load over the last 1, 5 and 15 minutes, and its cores: a busy machine makes every figure slower. */
export function loadAverage(): string {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  return `${one}, ${five}, ${fifteen} (1, 5, 15 min) on ${cpus().length} cores`;
}
