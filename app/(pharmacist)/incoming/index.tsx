import { useLocalSearchParams } from 'expo-router';
import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { IncomingAnswersPage } from '@/features/pharmacist/presentation/answers-section/incoming-answers-page';

// The bell joins the menu button once the inbox exists.
const actions = [<AppMenuButton key="menu" />];

const one = (value: string | string[] | undefined): string | null => (typeof value === 'string' ? value : null);

export default function Screen() {
  const { item, reply } = useLocalSearchParams<{ item?: string; reply?: string }>();
  return <IncomingAnswersPage actions={actions} item={one(item)} reply={one(reply)} />;
}
