import { appLanguageProvider } from '@/core/preferences/app-language';
import { lastLocationStoreProvider } from '@/core/location/location-providers';
import type { Result } from '@/core/result/result';
import { releasedFamily, releasedProvider } from '@/core/state/released-provider';
import { feedbackRepositoryProvider } from '../data/feedback-repository';
import type { FeedbackCategory, FeedbackItem, FeedbackPage } from '../domain/feedback-item';

// The service localises labels and messages, so each of these is fetched again in another language.

/** The user's messages; released when no screen shows them. */
export const myFeedbackProvider = releasedProvider((get): Promise<Result<FeedbackPage>> => {
  get(appLanguageProvider);
  return get(feedbackRepositoryProvider).mine();
});

/** One message by id. */
export const feedbackItemProvider = releasedFamily((id: string, get): Promise<Result<FeedbackItem>> => {
  get(appLanguageProvider);
  return get(feedbackRepositoryProvider).one(id);
}, (id) => id);

/** The categories offered around the last search point, when one is kept. */
export const feedbackCategoriesProvider = releasedProvider((get): Promise<Result<FeedbackCategory[]>> => {
  get(appLanguageProvider);
  return get(feedbackRepositoryProvider).categories(get(lastLocationStoreProvider).read());
});
