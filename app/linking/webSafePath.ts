import { getPathFromState as getPathFromStateDefault } from '@react-navigation/native';

type PathState = Parameters<typeof getPathFromStateDefault>[0];
type PathOptions = Parameters<typeof getPathFromStateDefault>[1];
type AnyRoute = { name: string; params?: object; state?: unknown };

const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state']);

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function cleanParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (NESTING_KEYS.has(key) && value && typeof value === 'object') {
      kept[key] = key === 'state' ? cleanState(value as PathState) : cleanParams(value);
    } else if (isPlain(value) || (Array.isArray(value) && value.every(isPlain))) {
      kept[key] = value;
    }
  }
  return kept;
}

function cleanState(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => ({
      ...route,
      params: cleanParams(route.params),
      state: route.state ? cleanState(route.state as PathState) : undefined,
    })),
  } as PathState;
}

/**
 * The browser's address bar shows the current route. Params that are callbacks or records
 * (`handleLocation`, `onAddItem`, a picked franchise) would be written there as text, so
 * only plain values go into the path.
 */
export function getPathFromState(state: PathState, options?: PathOptions): string {
  return getPathFromStateDefault(cleanState(state), options);
}
