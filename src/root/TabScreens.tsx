import type { RouteConfigComponent } from '@react-navigation/native';

import type { TabParamList, TabRouteName } from '@/navigation/RouteNames';

import { HomeScreen } from '@/screens/home/homeTab/HomeScreen';

import { lazyScreen } from './lazyScreen';
import { loadLaterScreens } from './loadLaterScreens';

// A start shows the Home tab; the others load with the later screens when first opened.
const TimelineScreen = lazyScreen(loadLaterScreens, 'TimelineScreen');
const PortfolioScreen = lazyScreen(loadLaterScreens, 'PortfolioScreen');
const ProfileScreen = lazyScreen(loadLaterScreens, 'ProfileScreen');

type TabScreen<N extends TabRouteName> = NonNullable<
  RouteConfigComponent<TabParamList, N>['component']
>;

type TabScreenTable = { [N in TabRouteName]: TabScreen<N> };

export const TAB_SCREENS: TabScreenTable = {
  Home: HomeScreen,
  Timeline: TimelineScreen,
  Portfolio: PortfolioScreen,
  Profile: ProfileScreen,
};
