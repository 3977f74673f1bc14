import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingDistributor } from './linkingDistributor';
import { linkingKonsumen } from './linkingKonsumen';
import { getPathFromState } from './webSafePath';

type Config = NonNullable<LinkingOptions<object>['config']>;
const konsumenConfig: Config = linkingKonsumen.config;
const distributorConfig: Config = linkingDistributor.config;

type ParsedState = PartialState<NavigationState>;

/** The chain of route names down the focused path, with the params of the last one. */
function chain(state: ParsedState | undefined): { routes: string[]; params: unknown } | undefined {
  if (!state) return undefined;
  const routes: string[] = [];
  let params: unknown;
  let current: ParsedState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    routes.push(route.name);
    params = route.params;
    current = route.state as ParsedState | undefined;
  }
  return { routes, params };
}

/** Route names under "App" (or "Auth"), from the bottom of that stack up. */
function stackBelow(state: ParsedState | undefined): string[] {
  return (state?.routes[0]?.state as ParsedState | undefined)?.routes.map((r) => r.name) ?? [];
}

describe('consumer link table', () => {
  const parse = (path: string) => getStateFromPath(path, konsumenConfig);

  it.each([
    ['login', ['App', 'Login'], undefined],
    ['register', ['App', 'Register'], undefined],
    ['beranda', ['App', 'Main', 'Beranda'], undefined],
    ['niaga', ['App', 'Main', 'Niaga'], undefined],
    ['waralaba', ['App', 'Main', 'Waralaba'], undefined],
    ['servis', ['App', 'Main', 'Servis'], undefined],
    ['akun', ['App', 'Main', 'Akun'], undefined],
    ['detailservis/12', ['App', 'DetailServis'], { id: '12' }],
    ['/motor/7', ['App', 'DetailMotor'], { id: '7' }],
    ['//detailservis//abc', ['App', 'DetailServis'], { id: 'abc' }],
    ['detailservis/12?from=push', ['App', 'DetailServis'], { id: '12', from: 'push' }],
  ])('%s opens %j with %j', (path, routes, params) => {
    expect(chain(parse(path))).toEqual({ routes, params });
  });

  it.each(['login', 'register', 'detailservis/12', 'motor/7'])(
    '%s keeps the tab bar "Main" below its screen',
    (path) => {
      expect(stackBelow(parse(path))[0]).toBe('Main');
    },
  );

  it.each([
    '',
    '/',
    'detailservis',
    'detailservis/12/extra',
    'unknown',
    'Login',
    // franchise-only paths
    'dokumen',
    'garansi/3',
    'pesanandistributor',
    'detailpurchaseorder/5',
  ])('ignores %j', (path) => {
    expect(parse(path)).toBeUndefined();
  });
});

describe('franchise link table', () => {
  const parse = (path: string) => getStateFromPath(path, distributorConfig);

  it.each([
    ['beranda', ['App', 'Main', 'Beranda'], undefined],
    ['dokumen', ['App', 'Main', 'Dokumen'], undefined],
    ['dealer', ['App', 'Main', 'Dealer'], undefined],
    ['forum', ['App', 'Main', 'Forum'], undefined],
    ['akun', ['App', 'Main', 'Akun'], undefined],
    ['pesanandistributor', ['App', 'PesananDistributor'], undefined],
    ['pesanandistributor/4/Baru', ['App', 'DetailPesananDistributor'], { id: '4', status: 'Baru' }],
    ['detailservis/12', ['App', 'DetailServis'], { id: '12' }],
    ['detailgaransibeli/8', ['App', 'DetailGaransiBeliDistributor'], { id: '8' }],
    ['detailgaransiklien/9', ['App', 'DetailGaransiKlienDistributor'], { id: '9' }],
    ['detailretur/10', ['App', 'DetailRetur'], { id: '10' }],
    ['garansi/11', ['App', 'DetailGaransiDistributor'], { id: '11' }],
    ['detailreturtanpado/13', ['App', 'DetailReturWaralabaTanpaDO'], { returId: '13' }],
    ['detailpurchaseorder/14', ['App', 'PurchaseOrderDetail'], { purchaseOrderId: '14' }],
    ['login', ['Auth', 'Login'], undefined],
  ])('%s opens %j with %j', (path, routes, params) => {
    expect(chain(parse(path))).toEqual({ routes, params });
  });

  it('keeps "Main" below app screens but nothing below the sign-in "Login"', () => {
    expect(stackBelow(parse('detailservis/12'))).toEqual(['Main', 'DetailServis']);
    expect(stackBelow(parse('pesanandistributor'))).toEqual(['Main', 'PesananDistributor']);
    expect(stackBelow(parse('login'))).toEqual(['Login']);
  });

  it.each([
    '',
    'pesanandistributor/4',
    'detailservis',
    'unknown',
    // consumer-only paths
    'motor/7',
    'register',
    'niaga',
    'waralaba',
  ])('ignores %j', (path) => {
    expect(parse(path)).toBeUndefined();
  });

  it('the table\'s own parser turns "forum" into the tab bar alone, keeping whichever tab it shows', () => {
    const state = linkingDistributor.getStateFromPath('forum', distributorConfig);
    expect(chain(state)).toEqual({ routes: ['App', 'Main'], params: undefined });
    expect(chain(linkingDistributor.getStateFromPath('dokumen', distributorConfig))?.routes).toEqual([
      'App',
      'Main',
      'Dokumen',
    ]);
  });

  it('a link arriving while the app runs brings the tab bar forward (pops to it) and selects the tab', () => {
    const action = getActionFromState(parse('dokumen')!, distributorConfig);
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'App', params: { screen: 'Main', params: { screen: 'Dokumen' } } },
    });
    expect(JSON.stringify(action)).toContain('"pop":true');
  });
});

describe('paths written for the browser', () => {
  it('leave out callbacks and records but keep plain params', () => {
    const state: Parameters<typeof getPathFromState>[0] = {
      routes: [
        {
          name: 'App',
          state: {
            index: 1,
            routes: [
              { name: 'Main' },
              {
                name: 'PilihLokasiAlamat',
                params: {
                  handleLocation: () => undefined,
                  currentLocation: { latitude: 1, longitude: 2 },
                  note: 'x',
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, konsumenConfig)).toBe('/PilihLokasiAlamat?note=x');
  });

  it('still write the table paths of detail links', () => {
    const state = getStateFromPath('/detailservis/12', konsumenConfig)!;
    expect(getPathFromState(state as Parameters<typeof getPathFromState>[0], konsumenConfig)).toBe(
      '/detailservis/12',
    );
  });
});
