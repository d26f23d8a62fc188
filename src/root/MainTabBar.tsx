/*
 * Draws the bottom tab bar in place of the navigator's own. MainTabBar reads activeTab from the
 * store and hands it, with the navigator's props, to MainTabBarView, which draws from props alone.
 * For each route the view combines the navigator's options with an entry of TAB_LOOKS, and a press
 * goes out as an event first and becomes navigation only if no listener cancels it. The add button
 * above the row calls whatever function AddPostHolder has at that moment.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import { AddPostHolder } from '@/navigation/AddPostHolder';

import {
  Colors,
  FIXED_ROW_FONT_SCALE,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
  type IconProps,
} from '@/components';
import { FontFaces } from '@/components/FontFaces';

import {
  AddPostIcon,
  DrawerIcon,
  HomeIcon,
  PortfolioIcon,
  ProfileIcon,
  ScheduleIcon,
} from './TabIcons';

type TabLook = { Icon: ComponentType<IconProps>; label: string };

/**
 * Keyed by route name, not by label: the Timeline route is shown as Schedule. A route without an
 * entry still gets a pressable tab, but with no icon and an empty label.
 */
const TAB_LOOKS: Record<string, TabLook> = {
  Home: { Icon: HomeIcon, label: 'Home' },
  Timeline: { Icon: ScheduleIcon, label: 'Schedule' },
  Portfolio: { Icon: PortfolioIcon, label: 'Portfolio' },
  Profile: { Icon: ProfileIcon, label: 'Profile' },
  Drawer: { Icon: DrawerIcon, label: 'Drawer' },
};

export type MainTabBarViewProps = BottomTabBarProps & { activeTab: string };

/**
 * The style may be an array or nested, so it is flattened first and the last display value wins. A
 * missing style flattens to undefined and counts as visible.
 */
function tabBarHidden(style: unknown): boolean {
  return StyleSheet.flatten(style as StyleProp<ViewStyle>)?.display === 'none';
}

export function MainTabBarView({
  state,
  descriptors,
  navigation,
  insets,
  activeTab,
}: MainTabBarViewProps) {
  const focused = state.routes[state.index];
  // An index outside the routes leaves nothing to draw.
  if (!focused) return null;
  // Only the focused route's options decide, so the bar returns as soon as a tab without that
  // style is focused.
  if (tabBarHidden(descriptors[focused.key]?.options.tabBarStyle)) return null;

  // activeTab can still be "My Portfolio" while another tab is focused, so the route name has to
  // be checked as well.
  const showAddButton = focused.name === 'Portfolio' && activeTab === 'My Portfolio';

  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="mainTabBar"
    >
      {showAddButton && (
        <View style={styles.addButtonLayer} pointerEvents="box-none">
          <Pressable
            onPress={() => AddPostHolder.ADD_POST_FUN?.()}
            accessibilityRole="button"
            accessibilityLabel="Add post"
            testID="mainTabBar.addPost"
          >
            <AddPostIcon size={RelativeWidth(56)} />
          </Pressable>
        </View>
      )}
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const options = descriptors[route.key]?.options ?? {};
          // Undefined at run time for an unlisted name, although the Record type does not say so;
          // the optional accesses below depend on that.
          const look = TAB_LOOKS[route.name];

          const onPress = () => {
            // Emitted for the focused tab too, so listeners can react to a second press. The event
            // has to come before navigate, because its defaultPrevented decides whether navigation
            // happens.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name);
            }
          };
          // Only announces the long press; it cannot be prevented and never navigates.
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          // The accessible name falls back from the route's own option to the look's label and
          // then the route name. It is needed because an unfocused tab shows an empty text.
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="tab"
              aria-selected={isFocused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? look?.label ?? route.name}
              testID={options.tabBarButtonTestID ?? `mainTabBar.${route.name}`}
            >
              {look && (
                <look.Icon
                  size={RelativeWidth(20)}
                  color={isFocused ? Colors.primaryColor : Colors.textGrey}
                />
              )}
              <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.label}>
                {isFocused && look ? look.label : ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Kept apart from the view so that the view can be rendered without a store, as its tests do.
 */
export function MainTabBar(props: BottomTabBarProps) {
  const activeTab = useAppSelector((s) => s.AppConfig.activeTab);
  return <MainTabBarView {...props} activeTab={activeTab} />;
}

/**
 * The add button's layer is taken out of the flow and starts 25 above the bar, so showing it does
 * not change the height of the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    height: RelativeHeight(55),
    borderTopWidth: 1,
    borderTopColor: Colors.textLightGrey,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: Colors.primaryColor,
    fontFamily: FontFaces.avenirMedium,
    fontWeight: '500',
    fontSize: RelativeFontSize(9),
    lineHeight: RelativeFontSize(12),
  },
  addButtonLayer: {
    position: 'absolute',
    top: -25,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
