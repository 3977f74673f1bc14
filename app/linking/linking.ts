import type { LinkingOptions } from '@react-navigation/native';

import { isDistributor } from '@/config/constants';

import { linkingDistributor } from './linkingDistributor';
import { linkingKonsumen } from './linkingKonsumen';

/** The deep-link table of this build's edition. */
export const linking: LinkingOptions<object> = isDistributor ? linkingDistributor : linkingKonsumen;
