import {
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { AppThemeContext } from '../context/AppThemeContext';
import { Colors, ListColors } from '../theme/Colors';

export const TAB_IDLE_COLOR = ListColors.tabIdle;

export interface TopTabRoute {
  key: string;
  title: string;
  /** The icon to draw, given whether the tab is selected. */
  icon?: (selected: boolean) => ReactNode;
}

interface CustomTopTabsProps {
  routes: TopTabRoute[];
  /** The scene of each route, by key. */
  screens: Record<string, ComponentType>;
  /** Called with the selected route's key after the first drawing and after every change. */
  onTabChange?: (key: string) => void;
}

/**
 * Top tabs over a sideways-swipeable pager. Scenes are created the first time their tab is shown
 * and stay alive afterwards.
 */
export default function CustomTopTabs({ routes, screens, onTabChange }: CustomTopTabsProps) {
  const theme = useContext(AppThemeContext);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [initialLayout] = useState(() => ({ width }));

  const onTabChangeRef = useRef(onTabChange);
  useEffect(() => {
    onTabChangeRef.current = onTabChange;
  }, [onTabChange]);
  const selectedKey = routes[index]?.key;
  useEffect(() => {
    if (selectedKey !== undefined) onTabChangeRef.current?.(selectedKey);
  }, [selectedKey]);

  // The pager knows routes by key and title; icons stay with this bar.
  const pagerRoutes = useMemo<Route[]>(() => routes.map(({ key, title }) => ({ key, title })), [routes]);

  // The pager redraws its scenes whenever it lays out or moves; a scene itself redraws only for its
  // own data.
  const scenes = useMemo(
    () =>
      Object.fromEntries(Object.entries(screens).map(([key, Screen]) => [key, memo(Screen)])) as Record<
        string,
        ComponentType
      >,
    [screens],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const Scene = scenes[route.key];
    return Scene ? <Scene /> : null;
  };

  const renderTabBar = ({ jumpTo }: SceneRendererProps) => (
    <View style={[styles.bar, { backgroundColor: theme.bg }]} testID="top-tabs" role="tablist">
      {routes.map((route, position) => {
        const selected = position === index;
        const color = selected ? Colors.primary : TAB_IDLE_COLOR;
        return (
          <Pressable
            key={route.key}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`top-tab-${route.key}`}
          >
            {route.icon?.(selected)}
            <Text style={[styles.label, { color }]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <TabView
      navigationState={{ index, routes: pagerRoutes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={initialLayout}
      lazy
      swipeEnabled
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 20, elevation: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: Colors.primary },
  label: { fontSize: 12, fontWeight: '500', marginTop: 4 },
});
