/*
 * Registers the shared fault-run suite for the incoming roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { incomingRoads } from './support/fault-roads-incoming';

describeFaultRun('the incoming requests under faults', incomingRoads);
