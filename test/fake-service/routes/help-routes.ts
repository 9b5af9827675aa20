import type { Router } from '../router';
import type { FakeData } from '../seed';
import type { TokenIssuer } from '../tokens';
import { addFeedbackRoutes } from './feedback-routes';
import { addLegalRoutes } from './legal-routes';
import { addSupportRoutes } from './support-routes';

/** Feedback to the staff, the legal documents and the support contacts. */
export function addHelpRoutes(router: Router, data: FakeData, tokens: TokenIssuer): void {
  addFeedbackRoutes(router, data, tokens);
  addLegalRoutes(router);
  addSupportRoutes(router);
}
