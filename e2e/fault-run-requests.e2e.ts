/*
 * Registers the shared fault-run suite for the request roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { requestRoads } from './support/fault-roads';

describeFaultRun('following a request under faults', requestRoads);
