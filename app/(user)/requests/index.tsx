import { RoutePlaceholder } from '@/core/router/route-placeholder';

export default function Screen() {
  return <RoutePlaceholder inShell />;
}
