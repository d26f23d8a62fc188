import {
  MaterialTopTabBar,
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { StoreState } from '@/state/RootReducer';
import { setActiveTabAction } from '@/state/slices/AppConfig';

import { useRouteParams } from '@/navigation/useRouteParams';

import { Colors, RelativeFontSize, RelativeWidth } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FontFaces } from '@/components/FontFaces';

import { ExplorePortfolioTab } from './ExplorePortfolioTab';
import { MyPortfolioTab } from './MyPortfolioTab';

export const EXPLORE = 'Explore' as const;
export const MY_PORTFOLIO = 'My Portfolio' as const;

type PageParams = { [EXPLORE]: undefined; [MY_PORTFOLIO]: undefined };

const Pages = createMaterialTopTabNavigator<PageParams>();

// The Home tab's "View All" stores "Explore" and "View your work" asks for "My Portfolio", then
// open this tab: whenever the tab is shown, the pages follow the stored page.
function PortfolioTabBar(props: MaterialTopTabBarProps) {
  const activeTab = useAppSelector((state) => state.AppConfig.activeTab);
  const focused = useIsFocused();
  const { navigation, state } = props;
  useEffect(() => {
    const wanted = activeTab === MY_PORTFOLIO ? MY_PORTFOLIO : EXPLORE;
    if (focused && state.routes[state.index]?.name !== wanted) navigation.navigate(wanted);
  }, [focused, activeTab, state, navigation]);
  return <MaterialTopTabBar {...props} />;
}

/** The page an `index` parameter names: 0 "Explore", 1 "My Portfolio". */
function pageAt(index: unknown): keyof PageParams | null {
  if (index === 0) return EXPLORE;
  if (index === 1) return MY_PORTFOLIO;
  return null;
}

export function PortfolioScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const navigation = useNavigation();
  const { index } = useRouteParams('Portfolio');
  // A one-off request: once the page is stored the parameter is dropped, so that the next visit
  // that gives it is followed again, after the child has changed the page in between.
  useEffect(() => {
    if (index === undefined) return;
    const page = pageAt(index);
    if (page !== null) dispatch(setActiveTabAction(page));
    navigation.setParams({ index: undefined } as never);
  }, [index, dispatch, navigation]);

  // Opens on the page stored last, so the tab bar's add button matches the page shown. Read
  // once: the tab bar follows later changes, and this screen need not draw again for them.
  const [initialPage] = useState<keyof PageParams>(() =>
    store.getState().AppConfig.activeTab === MY_PORTFOLIO ? MY_PORTFOLIO : EXPLORE,
  );

  return (
    <ScreenContainer testID="portfolio">
      <Pages.Navigator
        initialRouteName={initialPage}
        // With a width known up front both pages are drawn at once, not the shown one alone.
        initialLayout={{ width: Dimensions.get('window').width }}
        tabBar={(props) => <PortfolioTabBar {...props} />}
        // Stored at the press, before the page moves: the tab bar then never sees the old label
        // over the new page and sends it back.
        screenListeners={({ route }) => ({
          tabPress: () => dispatch(setActiveTabAction(route.name)),
        })}
        screenOptions={{
          swipeEnabled: false,
          // Mid-slide each tab label shows in both its colours at once, and reads twice.
          animationEnabled: false,
          lazy: false,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.item,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: Colors.textBlackColor,
          tabBarInactiveTintColor: Colors.darkGrey,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.bar,
        }}
      >
        <Pages.Screen name={EXPLORE} component={ExplorePortfolioTab} />
        <Pages.Screen name={MY_PORTFOLIO} component={MyPortfolioTab} />
      </Pages.Navigator>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  item: { width: 'auto', paddingHorizontal: RelativeWidth(16) },
  label: {
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.nunitoBold,
    textTransform: 'none',
  },
  indicator: { backgroundColor: Colors.primaryColor },
});
