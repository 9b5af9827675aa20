import { noContent, problem, type Router } from '../router';
import type { FakeData } from '../seed';
import type { TokenIssuer } from '../tokens';

/** Deleting one's own account: the account and what is held about it go, and its tokens stop working. */
export function addAccountRoutes(router: Router, data: FakeData, tokens: TokenIssuer): void {
  router.on('POST', '/api/v1/me/account/delete', (req) => {
    const account = tokens.accountFor(req.headers.authorization);
    if (!account) return problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
    const index = data.accounts.findIndex((a) => a.userId === account.userId);
    if (index >= 0) data.accounts.splice(index, 1);
    data.accountLanguages.delete(account.userId);
    data.pushDevices.delete(account.userId);
    tokens.revokeAccount(account.userId);
    return noContent;
  });
}
