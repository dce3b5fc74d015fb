import type { ShopState } from '../store/ShopState';

export type HomeRoute = 'welcome' | 'setupWizard' | 'shell';

/** The first screen for the books as they stand now. */
export function homeRouteFor(state: Pick<ShopState, 'user' | 'setupDone'>): HomeRoute {
  if (state.user === null) return 'welcome';
  return state.setupDone ? 'shell' : 'setupWizard';
}
