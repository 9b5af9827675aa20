import { SupportPage } from '@/features/support/presentation/support-page';

export default function Screen() {
  return <SupportPage />;
}
