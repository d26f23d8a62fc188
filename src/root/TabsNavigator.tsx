/*
 * Builds the bottom tab navigator from the list of route names, whose order is the order of the
 * tabs, and the table that gives each name its screen.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TAB_ROUTE_NAMES, type TabParamList, type TabRouteName } from '@/navigation/RouteNames';

import { MainTabBar } from './MainTabBar';
import { TAB_SCREENS } from './TabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Kept outside the component so that the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

// Generic in the route, so that each tab's screen is checked against that tab's parameters.
function tabScreen<N extends TabRouteName>(name: N) {
  // Made by a plain function call, since a navigator accepts Screen elements as children but not a
  // component wrapping one.
  return <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />;
}

export function TabsNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {TAB_ROUTE_NAMES.map(tabScreen)}
    </Tab.Navigator>
  );
}
