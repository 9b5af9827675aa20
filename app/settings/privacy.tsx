/*
 * Shows the legal page for the privacy kind, imported statically.
 */
import { LegalPage } from '@/features/legal/presentation/legal-page';

export default function Screen() {
  return <LegalPage kind="privacy" />;
}
