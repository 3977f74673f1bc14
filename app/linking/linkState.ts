import { getStateFromPath as parsePath } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/navigationRef';

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;
type PathOptions = Parameters<typeof parsePath>[1];

/** Tabs that links may name but no tab bar holds ("forum" in the franchise edition). */
const UNHELD_TABS = new Set(['Forum']);

/** A link to a tab the bar does not hold only brings the tab bar forward, keeping its tab. */
function withoutUnheldTabs(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state as ParsedState | undefined;
      if (!nested) return route;
      if (nested.routes.length === 1 && UNHELD_TABS.has(nested.routes[0].name)) {
        const { state: _dropped, ...rest } = route;
        return rest;
      }
      return { ...route, state: withoutUnheldTabs(nested) };
    }),
  } as ParsedState;
}

/**
 * The link tables' path parser. While the app runs, a link under a root route that the
 * root stack does not hold now (franchise "login" while signed in, app links while signed
 * out) resolves to nothing, so it is dropped quietly. At a cold start the navigators do
 * not exist yet and drop such a link themselves.
 */
export function getStateFromPath(path: string, options?: PathOptions): ParsedState | undefined {
  const state = parsePath(path, options);
  if (!state) return undefined;
  if (navigationRef.isReady()) {
    const held = navigationRef.getRootState()?.routeNames ?? [];
    if (!held.includes(state.routes[0]?.name)) return undefined;
  }
  return withoutUnheldTabs(state);
}
