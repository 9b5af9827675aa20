/*
 * Runs the fault suite over the first four portal roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { portalRoads } from './support/fault-roads';

describeFaultRun("the portal's answers and announcements under faults", portalRoads.slice(0, 4));
