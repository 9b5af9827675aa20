import { atom, type Atom } from 'jotai';
import { ignoreBody, type ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import type { Result } from '@/core/result/result';

/** The signed-in user's own account. */
export class AccountRepository {
  constructor(private readonly api: ApiClient) {}

  /** Deletes the account and what the service holds about it; its tokens stop working. */
  deleteAccount(): Promise<Result<void>> {
    return this.api.post('/api/v1/me/account/delete', ignoreBody);
  }
}

export const accountRepositoryProvider: Atom<AccountRepository> = atom((get) => new AccountRepository(get(apiClientProvider)));
