/*
 * Runs the fault suite over the portal roads after the fourth.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { portalRoads } from './support/fault-roads';

describeFaultRun("the portal's answers list under faults", portalRoads.slice(4));
