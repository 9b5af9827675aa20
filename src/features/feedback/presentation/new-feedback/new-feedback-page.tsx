import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, HelperText, SegmentedButtons, Text, TextInput } from 'react-native-paper';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { lastLocationStoreProvider } from '@/core/location/location-providers';
import { scaffoldMessengerKeyProvider, snackBarDurationMs } from '@/core/push/snack-bar-messenger';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { containerProvider } from '@/core/state/container';
import { useReleasedValue } from '@/core/state/use-released-result';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { directionProps } from '@/core/theme/layout-direction';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { PageAppBar } from '@/shared/ui/page-app-bar';
import { StatusPill } from '@/shared/ui/status-pill';
import { useMounted } from '@/shared/ui/use-mounted';
import { feedbackRepositoryProvider } from '../../data/feedback-repository';
import type { FeedbackCategory } from '../../domain/feedback-item';
import { FeedbackKind } from '../../domain/feedback-kind';
import type { FeedbackLink } from '../../domain/feedback-link';
import { feedbackCategoriesProvider } from '../feedback-providers';
import { feedbackKindIcon, feedbackKindLabel } from '../widgets/feedback-labels';
import { CategoryField } from './category-field';
import { feedbackBodyError, feedbackBodyMaxLength, feedbackLinkFor } from './new-feedback-form';
import { landmark } from '@/shared/ui/landmark';

export interface NewFeedbackPageProps {
  /** Selected when the form opens. */
  readonly kind: FeedbackKind;
  /** What a complaint is about, from the route. */
  readonly link: FeedbackLink | null;
}

const noCategories: readonly FeedbackCategory[] = [];

/** The form for a new complaint or suggestion; a sent message replaces it by its own screen. */
export function NewFeedbackPage({ kind: firstKind, link }: NewFeedbackPageProps) {
  const texts = useTexts();
  const { colors, surfaces } = useAppTheme();
  const { segmentedButton, textInput, filledButton } = useComponentStyles();
  const direction = useTextDirection();
  const container = useAtomValue(containerProvider);
  const router = useAtomValue(routerProvider);
  const mounted = useMounted();
  const categoriesResult = useReleasedValue(feedbackCategoriesProvider).value;
  const categories = categoriesResult?.kind === 'Ok' ? categoriesResult.value : noCategories;

  const [kind, setKind] = useState(firstKind);
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [body, setBody] = useState('');
  const [validated, setValidated] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const subject = feedbackLinkFor(kind, link);
  const bodyError = validated ? feedbackBodyError(body, texts) : null;
  // A category the service no longer lists is not sent.
  const sentCategory = categories.some((c) => c.id === categoryId) ? categoryId : null;

  const send = async () => {
    setValidated(true);
    if (feedbackBodyError(body, texts) !== null) return;
    setSending(true);
    setError(null);
    const result = await container.get(feedbackRepositoryProvider).send({
      body: body.trim(),
      categoryId: sentCategory,
      kind,
      link: subject,
      location: container.get(lastLocationStoreProvider).read(),
    });
    if (!mounted.current) return;
    if (result.kind === 'Ok') {
      // Still sending: the form stays disabled until it is gone.
      container.get(scaffoldMessengerKeyProvider).show({ message: texts.feedbackSent, durationMs: snackBarDurationMs });
      router.replace(AppRoutes.feedbackItem(result.value.id));
      return;
    }
    setSending(false);
    setError(appErrorMessage(result.error, texts));
  };

  return (
    <View testID="new-feedback-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <PageAppBar title={texts.newMessage} testID="new-feedback-app-bar" />
      <ScrollView {...landmark('main')} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SegmentedButtons
          value={kind}
          onValueChange={(value) => setKind(value as FeedbackKind)}
          buttons={FeedbackKind.values.map((k) => {
            const look = k === kind ? segmentedButton.checked : segmentedButton.unchecked;
            return {
              value: k,
              label: feedbackKindLabel(k, texts),
              icon: hiddenIcon(feedbackKindIcon(k), styles.segmentIcon),
              disabled: sending,
              showSelectedCheck: false,
              testID: `feedback-kind-${k}`,
              accessibilityLabel: feedbackKindLabel(k, texts),
              style: [segmentedButton.style, styles.segment, { backgroundColor: look.backgroundColor }],
              labelStyle: [segmentedButton.labelStyle, { color: look.color }],
              checkedColor: segmentedButton.checked.color,
              uncheckedColor: segmentedButton.unchecked.color,
            };
          })}
        />
        {link !== null && kind === 'suggestion' && (
          <Text testID="feedback-not-linked" variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {texts.suggestionNotLinked}
          </Text>
        )}
        {subject !== null && (
          <View testID="feedback-subject" style={styles.subject}>
            <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
              {texts.about}
            </Text>
            {subject.kind === 'PharmacyLink' ? (
              <StatusPill tone="neutral" icon="storefront-outline" label={subject.pharmacyName || texts.aPharmacy} style={styles.pill} />
            ) : (
              <StatusPill tone="neutral" icon="receipt" label={texts.oneOfYourRequests} style={styles.pill} />
            )}
          </View>
        )}
        {categories.length > 0 && (
          <CategoryField categories={categories} value={sentCategory} onChange={setCategoryId} disabled={sending} />
        )}
        <View {...directionProps(direction)}>
          <TextInput
            testID="feedback-body"
            mode="outlined"
            label={kind === 'complaint' ? texts.whatHappened : texts.yourIdea}
            accessibilityLabel={kind === 'complaint' ? texts.whatHappened : texts.yourIdea}
            placeholder={texts.feedbackBodyHint}
            value={body}
            onChangeText={setBody}
            multiline
            numberOfLines={5}
            maxLength={feedbackBodyMaxLength}
            autoCapitalize="sentences"
            disabled={sending}
            error={bodyError !== null}
            style={[textInput.style, styles.body]}
            contentStyle={[textInput.contentStyle, styles.bodyContent]}
            outlineStyle={textInput.outlineStyle}
            outlineColor={textInput.outlineColor}
            activeOutlineColor={textInput.activeOutlineColor}
          />
          <View style={[styles.helperRow, { direction }]}>
            <HelperText testID="feedback-body-error" type="error" visible={bodyError !== null} style={styles.helper}>
              {bodyError ?? ''}
            </HelperText>
            <HelperText testID="feedback-body-count" type="info" visible>
              {`${body.length}/${feedbackBodyMaxLength}`}
            </HelperText>
          </View>
        </View>
        {error !== null && (
          <Text testID="feedback-send-error" variant="bodyMedium" role="alert" style={{ color: colors.error }}>
            {error}
          </Text>
        )}
        <Button
          testID="feedback-send"
          mode="contained"
          icon={sending ? () => <ActivityIndicator size={18} color={colors.onPrimary} /> : hiddenIcon('send')}
          disabled={sending}
          accessibilityState={{ disabled: sending, busy: sending }}
          style={filledButton.style}
          contentStyle={[filledButton.contentStyle, styles.target]}
          labelStyle={filledButton.labelStyle}
          onPress={() => void send()}
        >
          {texts.send}
        </Button>
      </ScrollView>
    </View>
  );
}

// Five lines at least, twelve at most, of the body text's 24 px lines.
const lineHeight = 24;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  subject: { gap: 6 },
  pill: { alignSelf: 'flex-start' },
  body: { minHeight: lineHeight * 5 + 16, maxHeight: lineHeight * 12 + 16 },
  bodyContent: { lineHeight },
  helperRow: { flexDirection: 'row', justifyContent: 'space-between' },
  helper: { flex: 1 },
  // Paper keeps the icon's gap on its right, which is the wrong side in Arabic.
  segmentIcon: { marginHorizontal: 4 },
  segment: { minHeight: 48, justifyContent: 'center' },
  target: { minHeight: 48 },
});
