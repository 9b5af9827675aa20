import { AnnouncePage } from '@/features/pharmacist/presentation/announce-page/announce-page';

export default function Screen() {
  return <AnnouncePage />;
}
