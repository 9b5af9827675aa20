/*
 * Runs the shared fault suite over the plan and contact roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { planAndContactRoads } from './support/fault-roads-portal';

describeFaultRun('the plan page and the contact card under faults', planAndContactRoads);
