/*
 * Registers the shared fault-run suite for the help roads.
 */
import { describeFaultRun } from './support/fault-run-suite';
import { helpRoads } from './support/fault-roads-help';

describeFaultRun('feedback, legal documents and support under faults', helpRoads);
