import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { Button } from '@/components/controls/Button';
import { retryableLazy, retryFailedLoads } from '@/components/controls/retryableLazy';
import { logger } from '@/components/platform/logger';
import { Colors } from '@/config/Colors';

// Screens type their props with the composite helpers of the types file (stack props plus the
// parent's), which a plain stack prop type cannot express; React Navigation types this `any` too.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

type RouteOptions<PL extends ParamListBase, K extends keyof PL> =
  NativeStackNavigationOptions | ((props: { route: RouteProp<PL, K> }) => NativeStackNavigationOptions);

/**
 * One screen of a stack as a feature declares it. `getComponent` is called when the route
 * is first opened, so a screen's module is evaluated (and on the web downloaded) only then.
 */
export type StackRoute<PL extends ParamListBase> = {
  [K in keyof PL & string]: {
    name: K;
    getComponent: () => ScreenComponent;
    options?: RouteOptions<PL, K>;
  };
}[keyof PL & string];

/** Typed helper so a feature's table checks each route's name and options against its params. */
export function defineRoutes<PL extends ParamListBase>(routes: StackRoute<PL>[]): StackRoute<PL>[] {
  return routes;
}

/**
 * A screen component whose module loads on first render. On the web `import()` becomes its
 * own chunk; on Android the module is bundled but evaluated only when the screen opens.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] {
  const Lazy = retryableLazy(async () => ({ default: (await load())[exportName] as ComponentType<object> }));
  return Lazy as unknown as M[K];
}

/**
 * Wraps each screen of a navigator: a lazily loaded screen shows a spinner while it arrives,
 * and a screen that cannot be loaded or drawn says so in its own place, with "Muat ulang",
 * instead of taking the whole app down.
 */
export function SuspenseScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

class ScreenErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('A screen could not be shown', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID="screen-failed">
        <Text style={styles.failedText}>{MSG_GAGAL}</Text>
        <Button
          testID="screen-failed-retry"
          title="Muat ulang"
          variant="outline"
          size="medium"
          onPress={() => {
            retryFailedLoads();
            this.setState({ failed: false });
          }}
        />
      </View>
    );
  }
}

function LoadingScreen() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

type NativeStack<PL extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<PL>>;

/** Turns route tables into the stack's screens, in table order. */
export function renderRoutes<PL extends ParamListBase>(
  Stack: NativeStack<PL>,
  ...tables: StackRoute<PL>[][]
) {
  // Stack.Screen's props are a union over every route name; each table entry is already
  // checked against its own route by StackRoute, so the element is built untyped here.
  const Screen = Stack.Screen as unknown as ComponentType<{
    name: string;
    getComponent: () => ComponentType<never>;
    options?: unknown;
  }>;
  return tables
    .flat()
    .map((route) => (
      <Screen
        key={route.name}
        name={route.name}
        getComponent={route.getComponent as () => ComponentType<never>}
        options={route.options}
      />
    ));
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.white,
  },
  failedText: { color: Colors.black, fontSize: 14, textAlign: 'center' },
});
