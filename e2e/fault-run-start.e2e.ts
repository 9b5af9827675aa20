/*
 * Registers the shared fault-run suite for the start roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { startRoads } from './support/fault-roads';

describeFaultRun('start-up and sign-in under faults', startRoads);
