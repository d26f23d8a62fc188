import type { RouteConfigComponent } from '@react-navigation/native';

import type { TabParamList, TabRouteName } from '@/navigation/RouteNames';

import { HomeScreen } from '@/screens/home/homeTab/HomeScreen';

import { laterScreen } from './loadLaterScreens';

type TabScreen<N extends TabRouteName> = NonNullable<
  RouteConfigComponent<TabParamList, N>['component']
>;

type TabScreenTable = { [N in TabRouteName]: TabScreen<N> };

// A start shows the Home tab; the others load with the later screens when first opened.
export const TAB_SCREENS: TabScreenTable = {
  Home: HomeScreen,
  Timeline: laterScreen('TimelineScreen'),
  Portfolio: laterScreen('PortfolioScreen'),
  Profile: laterScreen('ProfileScreen'),
};
