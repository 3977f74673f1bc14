import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { linking } from './linking';
import { getStateFromPath } from './linkState';

/**
 * Opens an in-app path ("/detailservis/12") through this edition's link table, as a link
 * arriving while the app runs would be. A path the table does not hold, or one under a root
 * route the root stack does not hold now (franchise "login" while signed in), opens nothing.
 * Returns whether it navigated.
 */
export function useOpenLinkPath(): (path: string) => boolean {
  const linkTo = useLinkTo();
  return useCallback(
    (path: string) => {
      const href = `/${path.replace(/^\/+/, '')}`;
      if (!getStateFromPath(href, linking.config)) return false;
      linkTo(href);
      return true;
    },
    [linkTo],
  );
}
