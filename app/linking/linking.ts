import type { LinkingOptions } from '@react-navigation/native';

import type * as DistributorTable from './linkingDistributor';
import type * as KonsumenTable from './linkingKonsumen';

/**
 * The deep-link table of this build's edition; like the root stack, the other edition's table
 * is dropped at export (see app/navigation/RootNavigator.tsx).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would pull both editions in */
export const linking: LinkingOptions<object> =
  process.env.EXPO_PUBLIC_APP_MODE === 'distributor'
    ? (require('./linkingDistributor') as typeof DistributorTable).linkingDistributor
    : (require('./linkingKonsumen') as typeof KonsumenTable).linkingKonsumen;
/* eslint-enable @typescript-eslint/no-require-imports */
