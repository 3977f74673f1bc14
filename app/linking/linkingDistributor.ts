import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import type {
  AppStackDistributorParamList,
  BottomTabDistributorParamList,
  RootStackDistributorParamList,
} from '@/app/navigation/types';

import { appLinkPrefix } from './linkPrefix';
import { getStateFromPath } from './linkState';
import { getStartLink, subscribeToLinks } from './startLink';
import { testAuthLinksDistributor, testLinksDistributor } from './testLinksDistributor';
import { getPathFromState } from './webSafePath';

/**
 * The server links "forum" to a tab the franchise tab bar does not hold; the link still
 * parses (and brings the tab bar forward), so the link table knows the name.
 */
type LinkedTabs = BottomTabDistributorParamList & { Forum: undefined };
type LinkedParamList = Omit<RootStackDistributorParamList, 'App'> & {
  App: NavigatorScreenParams<
    Omit<AppStackDistributorParamList, 'Main'> & { Main: NavigatorScreenParams<LinkedTabs> | undefined }
  >;
};

/**
 * Deep links of the franchise edition. "App" links resolve only while signed in and
 * "login" only while signed out: the root stack holds one of the two at a time.
 */
export const linkingDistributor = {
  prefixes: [appLinkPrefix()],
  config: {
    screens: {
      App: {
        initialRouteName: 'Main',
        screens: {
          Main: {
            screens: {
              Beranda: 'beranda',
              Dokumen: 'dokumen',
              Dealer: 'dealer',
              Forum: 'forum',
              Akun: 'akun',
            },
          },
          PesananDistributor: 'pesanandistributor',
          DetailPesananDistributor: 'pesanandistributor/:id/:status',
          DetailServis: 'detailservis/:id',
          DetailGaransiBeliDistributor: 'detailgaransibeli/:id',
          DetailGaransiKlienDistributor: 'detailgaransiklien/:id',
          DetailRetur: 'detailretur/:id',
          DetailGaransiDistributor: 'garansi/:id',
          DetailReturWaralabaTanpaDO: 'detailreturtanpado/:returId',
          PurchaseOrderDetail: 'detailpurchaseorder/:purchaseOrderId',
          ...testLinksDistributor,
        },
      },
      Auth: {
        screens: {
          Login: 'login',
          ...testAuthLinksDistributor,
        },
      },
    },
  },
  getInitialURL: getStartLink,
  subscribe: subscribeToLinks,
  getStateFromPath,
  getPathFromState,
} satisfies LinkingOptions<LinkedParamList>;
