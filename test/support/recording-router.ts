import type { AppRouter } from '@/core/router/app-router';

/** A router that records where it was sent ("go /", "back", …); `canGoBack` answers `history`. */
export class RecordingRouter implements AppRouter {
  readonly visits: string[] = [];
  constructor(private readonly history = true) {}
  go = (path: string) => void this.visits.push(`go ${path}`);
  replace = (path: string) => void this.visits.push(`replace ${path}`);
  push = (path: string) => void this.visits.push(`push ${path}`);
  back = () => void this.visits.push('back');
  canGoBack = () => this.history;
}
