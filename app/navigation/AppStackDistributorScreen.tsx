/*
 * Builds the stack a signed-in franchise user moves through: the tab bar is its base screen,
 * "Main", and the features' route tables add the screens pushed over it. DistributorRootNavigator
 * mounts it only while `isAuthenticated` is true, so signing out unmounts it together with its
 * history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountDistributorRoutes } from '@/features/account/distributorRoutes';
import { helpDistributorRoutes } from '@/features/help/distributorRoutes';
import { forumDistributorRoutes } from '@/features/help/forumDistributorRoutes';
import { notificationDistributorRoutes } from '@/features/help/notificationDistributorRoutes';
import { tutorialDistributorRoutes } from '@/features/help/tutorialDistributorRoutes';
import { motorsDistributorRoutes } from '@/features/motors/distributorRoutes';
import { orderingDistributorRoutes } from '@/features/ordering/distributorRoutes';
import { marketFeedbackDistributorRoutes } from '@/features/returns/distributorRoutes';
import { rekapDistributorRoutes } from '@/features/returns/rekapDistributorRoutes';
import { servisDistributorRoutes } from '@/features/service/distributorRoutes';
import { klaimFormDistributorRoutes } from '@/features/warranty/klaimFormDistributorRoutes';
import { klaimGaransiDistributorRoutes } from '@/features/warranty/klaimGaransiDistributorRoutes';
import { komplainDistributorRoutes } from '@/features/warranty/komplainDistributorRoutes';
import { pendaftaranGaransiDistributorRoutes } from '@/features/warranty/pendaftaranDistributorRoutes';

import { BottomTabNavigatorDistributor } from './BottomTabNavigatorDistributor';
import { renderRoutes, SuspenseScreenLayout } from './stackRoutes';
import type { AppStackDistributorParamList } from './types';

/**
 * Created once at module level: made inside the component, it would be a new navigator type on
 * every render, remounting the screens.
 */
const Stack = createNativeStackNavigator<AppStackDistributorParamList>();

/**
 * Franchise app stack, the root route "App" while signed in. Each feature hands over its
 * route table; screens load when first opened.
 */
export function AppStackDistributorScreen() {
  // `renderRoutes` is called as a function, not used as a component, because a navigator accepts
  // only screens, groups and fragments as direct children. The bar is hidden by default since the
  // tabs sit inside "Main"; a route's own options win over `screenOptions`, so an entry using
  // `primaryHeader` shows its bar again.
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name="Main" component={BottomTabNavigatorDistributor} />
      {renderRoutes(
        Stack,
        accountDistributorRoutes,
        notificationDistributorRoutes,
        motorsDistributorRoutes,
        orderingDistributorRoutes,
        marketFeedbackDistributorRoutes,
        rekapDistributorRoutes,
        klaimFormDistributorRoutes,
        klaimGaransiDistributorRoutes,
        komplainDistributorRoutes,
        servisDistributorRoutes,
        pendaftaranGaransiDistributorRoutes,
        helpDistributorRoutes,
        tutorialDistributorRoutes,
        forumDistributorRoutes,
      )}
    </Stack.Navigator>
  );
}
