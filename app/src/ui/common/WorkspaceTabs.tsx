// The one frame of the staff, partner and head-office workspaces: the navigation library's tabs
// under the workspace's own bar. Each tab is a screen of the navigator, so it has an address in
// the browser (reload and direct links show the same tab) and knows when it is in front. A phone
// shows the tabs along the bottom; a window 1024 px or wider shows them as a rail at the left and
// gives the pages the width.
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Icon, Text } from 'react-native-paper';

import { useTr } from './i18n';
import { useColumnInset } from './Screen';
import { useAfterFirstDrawOf } from './useAfterFirstDraw';
import { appTheme, palette } from './theme';

/** A tab narrower than this gets a smaller label that may wrap. */
const NARROW_TAB_PX = 80;

/** From this window width on, the tabs stand at the left as a rail. */
export const RAIL_MIN_WIDTH = 1024;

export type WorkspaceTab = {
  /** The route name; also the last piece of the tab's address (see `linking`). */
  name: string;
  title: string;
  /** Icons when chosen and when not. */
  icons: readonly [focused: string, unfocused: string];
  component: ComponentType;
};

export type WorkspaceTabsProps = {
  /** The bar's title (the store's or the workspace's name). */
  title: string;
  /** Left of the title (a back or "My card" button). */
  leading?: ReactNode;
  /** Right of the title. */
  actions?: ReactNode;
  tabs: readonly WorkspaceTab[];
  /** The tab shown first when the address names none. */
  initialTab?: string;
};

const Tabs = createBottomTabNavigator<ParamListBase>();

/** Whether the workspace's pages have the width of a wide window (lists, the lead board). */
export function useWideWorkspace(): boolean {
  return useWindowDimensions().width >= RAIL_MIN_WIDTH;
}

export function WorkspaceTabs({ title, leading, actions, tabs, initialTab }: WorkspaceTabsProps) {
  const wide = useWideWorkspace();
  // Five tabs on the narrowest phones leave each about 64 px: a label may take two lines there.
  const narrow = useWindowDimensions().width / Math.max(1, tabs.length) < NARROW_TAB_PX;
  const { tr } = useTr();
  const inset = useColumnInset();
  // The tabs not shown are built after the shown one's first draw, so the page opened on comes first.
  const allTabs = useAfterFirstDrawOf(true);
  // The bar is the page's banner landmark, beside the tab's own main one.
  const header = () => (
    <View role="banner">
      <Appbar.Header style={[styles.bar, wide ? null : { paddingHorizontal: inset }]} statusBarHeight={0}>
        {leading}
        {/* A long store name wraps to a second line rather than being cut. */}
        <Appbar.Content
          title={
            <Text variant={narrow ? 'titleMedium' : 'titleLarge'} numberOfLines={2} accessibilityRole="header">
              {title}
            </Text>
          }
        />
        {actions}
      </Appbar.Header>
    </View>
  );
  const tabBar = (props: BottomTabBarProps) => (
    <View role="navigation" aria-label={tr('Workspace tabs', '工作台标签')} style={wide ? styles.rail : styles.bottom}>
      <BottomTabBar {...props} />
    </View>
  );
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      tabBar={tabBar}
      backBehavior="firstRoute"
      screenOptions={({ navigation, route }) => {
        const state = navigation.getState();
        const shown = state.routes[state.index]?.key === route.key;
        return {
          header,
          headerShown: true,
          // Built at once (the shown tab first) and kept, so each tab has its record when chosen and
          // keeps what was typed. A tab not shown is taken out of the page, so neither readers nor
          // finders meet its texts.
          lazy: !allTabs,
          sceneStyle: [styles.scene, shown ? null : styles.hidden],
          tabBarPosition: wide ? 'left' : 'bottom',
          tabBarVariant: wide ? 'material' : 'uikit',
          tabBarActiveTintColor: appTheme.colors.primary,
          // Room for a Chinese label under its icon, whose glyphs stand taller than Latin ones.
          tabBarStyle: wide ? styles.tabBar : [styles.tabBar, narrow ? styles.narrowBar : styles.bottomBar],
          tabBarLabelPosition: wide ? 'below-icon' : undefined,
          // Room for Chinese glyphs, which stand taller than the Latin line the bar is sized for.
          tabBarLabelStyle: narrow ? [styles.label, styles.narrowLabel] : styles.label,
          tabBarLabel: narrow
            ? ({ color, children }) => (
                <Text numberOfLines={2} style={[styles.label, styles.narrowLabel, { color }]}>
                  {children}
                </Text>
              )
            : undefined,
        };
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.title,
            tabBarIcon: ({ focused, color, size }) => <Icon source={tab.icons[focused ? 0 : 1]} size={size} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.background },
  scene: { backgroundColor: palette.background },
  hidden: { display: 'none' },
  tabBar: { backgroundColor: palette.background },
  bottomBar: { height: 56 },
  narrowBar: { height: 64 },
  bottom: { width: '100%' },
  rail: { height: '100%' },
  label: { lineHeight: 16 },
  narrowLabel: { fontSize: 11, lineHeight: 13, textAlign: 'center' },
});
