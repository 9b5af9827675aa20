import type { ReactNode } from 'react';
import { useTexts } from '@/l10n/use-texts';
import { PortalScaffold } from '../pharmacist-shell/portal-scaffold';
import { useOpenAnnounce } from '../announce-page/open-announce';
import { useAnswersSection, type AnswersSectionProps } from './use-answers-section';

export interface IncomingAnswersPageProps extends AnswersSectionProps {
  /** The app bar's actions: the bell's place, the menu button. */
  readonly actions: readonly ReactNode[];
}

/** "/incoming" until its waiting requests join it: the pharmacy's answers, and announcing stock. */
export function IncomingAnswersPage({ actions, item, reply }: IncomingAnswersPageProps) {
  const texts = useTexts();
  const section = useAnswersSection({ item, reply });
  const openAnnounce = useOpenAnnounce();
  return (
    <>
      <PortalScaffold
        testID="incoming-page"
        title={texts.menuIncoming}
        actions={actions}
        onRefresh={section.refresh}
        slivers={section.slivers}
        onAnnounce={openAnnounce}
        onLoadMore={section.loadMore}
      />
      {section.overlay}
    </>
  );
}
