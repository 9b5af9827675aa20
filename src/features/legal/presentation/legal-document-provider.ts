import { appLanguageProvider } from '@/core/preferences/app-language';
import type { Result } from '@/core/result/result';
import { releasedFamily } from '@/core/state/released-provider';
import { legalRepositoryProvider } from '../data/legal-repository';
import type { LegalDocument } from '../domain/legal-document';
import type { LegalKind } from '../domain/legal-kind';

/** One document in the app language (the service picks it by "Accept-Language"); released when no page shows it. */
export const legalDocumentProvider = releasedFamily((kind: LegalKind, get): Promise<Result<LegalDocument>> => {
  get(appLanguageProvider);
  return get(legalRepositoryProvider).get(kind);
}, (kind) => kind);
