/*
 * Shows the legal page for the terms kind, through its lazy module.
 */
import { LegalPage } from '@/features/legal/presentation/lazy-legal-page';

export default function Screen() {
  return <LegalPage kind="terms" />;
}
