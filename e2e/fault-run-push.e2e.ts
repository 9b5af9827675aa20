/*
 * Registers the shared fault-run suite for the push roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { pushRoads } from './support/fault-roads';

describeFaultRun('push registration under faults', pushRoads);
