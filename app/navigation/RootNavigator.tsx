import type { ComponentType } from 'react';

import type * as DistributorRoot from './DistributorRootNavigator';
import type * as KonsumenRoot from './KonsumenRootNavigator';

type RootNavigatorProps = { isAuthenticated: boolean };

/**
 * The root stack of this build's edition. The edition is fixed at export and the export drops
 * the branch it does not take, so a bundle holds only its own edition's navigators and screens.
 * The condition must stay a literal read of the build value for that to happen.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would pull both editions in */
export const RootNavigator: ComponentType<RootNavigatorProps> =
  process.env.EXPO_PUBLIC_APP_MODE === 'distributor'
    ? (require('./DistributorRootNavigator') as typeof DistributorRoot).DistributorRootNavigator
    : (require('./KonsumenRootNavigator') as typeof KonsumenRoot).KonsumenRootNavigator;
/* eslint-enable @typescript-eslint/no-require-imports */
