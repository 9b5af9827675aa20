/*
 * Fetches one message by its id and shows it below an app bar. The result goes to `ResultBody`,
 * which hands a loaded message on to `FeedbackDetails`. A 404 gets its own "not found" state; for
 * other failures the callback returns null and leaves the display to `ResultBody`.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useReleasedValue } from '@/core/state/use-released-result';
import { useTexts } from '@/l10n/use-texts';
import { PageAppBar } from '@/shared/ui/page-app-bar';
import { BodyEmptyState, ResultBody } from '@/shared/ui/result-body';
import { feedbackItemProvider } from '../feedback-providers';
import { FeedbackDetails } from './feedback-details';

/** One of the user's messages with the staff's reply. */
export function FeedbackDetailPage({ feedbackId }: { feedbackId: string }) {
  const texts = useTexts();
  const { surfaces } = useAppTheme();
  // The provider is keyed by the id, so another `feedbackId` reads another entry. The same
  // `refresh` serves pulling down, also in the "not found" state.
  const { value, refresh } = useReleasedValue(feedbackItemProvider(feedbackId));
  return (
    <View testID="feedback-detail-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <PageAppBar title={texts.feedbackMessage} testID="feedback-detail-app-bar" />
      <ResultBody
        testID="feedback-detail"
        result={value}
        onRefresh={refresh}
        contentStyle={styles.content}
        // Nothing to try again: pulling still asks once more.
        failure={(error) =>
          error.kind === 'ApiFailure' && error.statusCode === 404 ? (
            <BodyEmptyState testID="feedback-not-found" icon="magnify-remove-outline" title={texts.messageNotFound} />
          ) : null
        }
      >
        {(item) => <FeedbackDetails item={item} />}
      </ResultBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
