import { getStateFromPath, NavigationContainerRefContext, useLinkTo } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { linking } from './linking';

/**
 * Opens an in-app path ("/detailservis/12") through this edition's link table, as a link
 * arriving while the app runs would be. A path the table does not hold, or one under a root
 * route the root stack does not hold now (franchise "login" while signed in), opens nothing.
 * Returns whether it navigated.
 */
export function useOpenLinkPath(): (path: string) => boolean {
  const container = useContext(NavigationContainerRefContext);
  const linkTo = useLinkTo();
  return useCallback(
    (path: string) => {
      const href = `/${path.replace(/^\/+/, '')}`;
      const state = getStateFromPath(href, linking.config);
      const rootRoutes = container?.getRootState()?.routeNames ?? [];
      const target = state?.routes[0]?.name;
      if (!target || !rootRoutes.includes(target)) return false;
      linkTo(href);
      return true;
    },
    [container, linkTo],
  );
}
