/*
 * Declares the forum routes: the user's own posts, the post form and the post detail. Each screen
 * is wrapped once at module level and handed out by `getComponent`, so its component identity
 * stays the same between calls.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

const AturPostinganDistributor = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AturPostinganDistributor',
);
/**
 * Route and export names differ: the route is 'AddPostinganDistributor', while this string must
 * match the export with its `Screen` ending.
 */
const AddPostinganDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AddPostinganDistributorScreen',
);
const DetailPostinganDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DetailPostinganDistributorScreen',
);

/** The forum in the franchise app stack. */
export const forumDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  {
    name: 'AturPostinganDistributor',
    getComponent: () => AturPostinganDistributor,
    options: header(primaryHeader, 'Postingan Saya'),
  },
  {
    name: 'AddPostinganDistributor',
    getComponent: () => AddPostinganDistributorScreen,
    options: header(primaryHeader, 'Buat Postingan'),
  },
  {
    name: 'DetailPostinganDistributor',
    // The empty title leaves the header bar in place without text.
    getComponent: () => DetailPostinganDistributorScreen,
    options: header(primaryHeader, ''),
  },
]);
