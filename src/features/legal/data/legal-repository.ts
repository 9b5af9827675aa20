import { atom, type Atom } from 'jotai';
import type { ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { Json } from '@/core/json/json';
import type { Result } from '@/core/result/result';
import type { LegalDocument } from '../domain/legal-document';
import { LegalKind } from '../domain/legal-kind';

/** The service's legal texts; open to everyone, so sent without the session. */
export class LegalRepository {
  constructor(private readonly api: ApiClient) {}

  get(kind: LegalKind): Promise<Result<LegalDocument>> {
    return this.api.get(
      `/api/v1/legal/${LegalKind.wireValue(kind)}`,
      (body) => {
        const json = Json.from(body);
        return {
          title: json.string('title'),
          body: json.string('body'),
          language: json.string('language'),
          lastUpdatedUtc: json.date('lastUpdatedUtc'),
        };
      },
      { anonymous: true },
    );
  }
}

/** Shared, never released; built again with the REST client. */
export const legalRepositoryProvider: Atom<LegalRepository> = atom((get) => new LegalRepository(get(apiClientProvider)));
