import type { ComponentType } from 'react';

import type { TabRouteName } from '@/navigation/RouteNames';

import { HomeScreen } from '@/screens/home/homeTab/HomeScreen';

import { lazyScreen } from './lazyScreen';
import { loadLaterScreens } from './loadLaterScreens';

// A start shows the Home tab; the others load with the later screens when first opened.
const TimelineScreen = lazyScreen(loadLaterScreens, 'TimelineScreen');
const PortfolioScreen = lazyScreen(loadLaterScreens, 'PortfolioScreen');
const ProfileScreen = lazyScreen(loadLaterScreens, 'ProfileScreen');

// Each screen types its own props.
type Screen = ComponentType<any>;

export const TAB_SCREENS: Record<TabRouteName, Screen> = {
  Home: HomeScreen,
  Timeline: TimelineScreen,
  Portfolio: PortfolioScreen,
  Profile: ProfileScreen,
};
