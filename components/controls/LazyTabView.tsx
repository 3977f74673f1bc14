import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import { LazyPlaceHolder } from './LazyPlaceHolder';

export interface TabRoute {
  key: string;
  title: string;
}

export interface LazyTabViewProps {
  routes: TabRoute[];
  renderScene: (key: string) => ReactNode;
  testID?: string;
}

/**
 * Tabs whose pages are built the first time they are shown (the placeholder stands in until then)
 * and stay mounted afterwards, so a page keeps its state while the other one is shown. Plain views,
 * so it runs the same on the phone and in the browser.
 */
export function LazyTabView({ routes, renderScene, testID = 'tabs' }: LazyTabViewProps) {
  const [index, setIndex] = useState(0);
  // The first tab is built at once; another one a frame after it is first shown.
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(routes.slice(0, 1).map((r) => r.key)),
  );
  const focused = routes[index]?.key;

  const show = (i: number) => {
    setIndex(i);
    const key = routes[i].key;
    if (!built.has(key)) requestAnimationFrame(() => setBuilt((keys) => new Set(keys).add(key)));
  };

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              testID={`${testID}-tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => show(i)}
              style={styles.tab}
            >
              <Text style={[styles.title, { color: active ? Colors.primary : 'rgba(0, 0, 0, 0.87)' }]}>
                {route.title}
              </Text>
              <View style={[styles.indicator, active && styles.indicatorActive]} />
            </Pressable>
          );
        })}
      </View>
      {routes.map((route) => (
        <View
          key={route.key}
          testID={`${testID}-page-${route.key}`}
          style={[styles.page, route.key !== focused && styles.hidden]}
        >
          {built.has(route.key) ? renderScene(route.key) : <LazyPlaceHolder />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { fontSize: 14, fontWeight: '600', marginBottom: 10 },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: Colors.primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
