import type { ComponentType } from 'react';

import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { HomeScreen } from '@/screens/home/homeTab/HomeScreen';
import { TimelineScreen } from '@/screens/home/timeline/TimelineScreen';

import { placeholderScreen } from './PlaceholderScreen';
import type { TabRouteName } from '@/navigation/RouteNames';

// One line per tab screen; replace a placeholder line by the screen's import when it lands.

const PortfolioScreen = placeholderScreen('Portfolio'); // @/screens/portfolio/PortfolioScreen

// Each screen types its own props.
type Screen = ComponentType<any>;

export const TAB_SCREENS: Record<TabRouteName, Screen> = {
  Home: HomeScreen,
  Timeline: TimelineScreen,
  Portfolio: PortfolioScreen,
  Profile: ProfileScreen,
};
