import type { ComponentType } from 'react';

import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { HomeScreen } from '@/screens/home/homeTab/HomeScreen';
import { TimelineScreen } from '@/screens/home/timeline/TimelineScreen';
import { PortfolioScreen } from '@/screens/portfolio/tab/PortfolioScreen';

import type { TabRouteName } from '@/navigation/RouteNames';

// Each screen types its own props.
type Screen = ComponentType<any>;

export const TAB_SCREENS: Record<TabRouteName, Screen> = {
  Home: HomeScreen,
  Timeline: TimelineScreen,
  Portfolio: PortfolioScreen,
  Profile: ProfileScreen,
};
