/*
 * Draws a button that starts over with the medicines of a given request. A press hands them to the
 * search controller, then goes to the root route; `emphasized` only chooses between the filled and
 * the outlined look.
 */
import { useAtomValue } from 'jotai';
import { routerProvider } from '@/core/router/app-router';
import type { MedicineRequest } from '@/features/search/domain/medicine-request';
import { searchControllerProvider } from '@/features/search/presentation/search-controller';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';

export type SearchAgainButtonProps = { request: MedicineRequest; emphasized: boolean };

/** Picks the request's medicines again on the map home and shows it. */
export function SearchAgainButton({ request, emphasized }: SearchAgainButtonProps) {
  const texts = useTexts();
  const search = useAtomValue(searchControllerProvider.notifier);
  const router = useAtomValue(routerProvider);
  return (
    <Button
      testID="search-again"
      mode={emphasized ? 'contained' : 'outlined'}
      icon="refresh"
      onPress={() => {
        // Called before the route changes, and nothing is awaited between the two.
        search.searchAgain(request.medicines);
        router.go('/');
      }}
    >
      {texts.searchAgain}
    </Button>
  );
}
