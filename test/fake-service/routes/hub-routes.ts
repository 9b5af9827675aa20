import type { NotificationsHub } from '../hub/notifications-hub';
import { hubPath } from '../hub/notifications-hub';
import { ok, problem, type Router } from '../router';

/** The hub's negotiation: the bearer token must be one the service issued and still honours. */
export function addHubRoutes(router: Router, hub: NotificationsHub): void {
  router.on('POST', `${hubPath}/negotiate`, (req) => {
    const answer = hub.negotiate(req.headers.authorization);
    return answer ? ok(answer) : problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
  });
}
