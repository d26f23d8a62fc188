import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUser } from '@/api/AuthHelpers';

import { useAppStore } from '@/state/hooks';
import { isKnownUser, type UserState } from '@/state/slices/User';

import { createAppLinking } from '@/navigation/appLinking';
import { routeInsteadOf, type Access } from '@/navigation/webLinking';
import { NavigationService, isReadyRef, navigationRef } from '@/navigation/NavigationService';
import {
  STACK_ROUTE_NAMES,
  type RootStackParamList,
  type StackRouteName,
} from '@/navigation/RouteNames';

import { Colors } from '@/components';
import { ScreenHeader } from '@/components/ScreenHeader';

import { applyOrientationRule } from './OrientationRule';
import { STACK_SCREENS } from './StackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Above the screen's own safe area, so it keeps clear of the clock and the notch itself.
function InsetHeader({ title, ...props }: NativeStackHeaderProps & { title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="stackHeader" style={{ paddingTop: top, backgroundColor: Colors.white }}>
      <ScreenHeader {...props} title={title} />
    </View>
  );
}

function headerTitled(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: (props: NativeStackHeaderProps) => <InsetHeader {...props} title={title} />,
  };
}

const ROUTE_OPTIONS: Partial<Record<StackRouteName, NativeStackNavigationOptions>> = {
  ScheduleFreeClass: headerTitled('Schedule Free Class'),
  RateYourExperience: headerTitled('Rate your experience'),
};

const signedIn = () => getUser() !== null;

function access(user: UserState): Access {
  if (!signedIn()) return 'signedOut';
  return isKnownUser(user) ? 'signedIn' : 'signingIn';
}

// Generic in the route, so that each route's screen is checked against that route's parameters.
function stackScreen<N extends StackRouteName>(name: N) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={STACK_SCREENS[name]}
      options={ROUTE_OPTIONS[name]}
    />
  );
}

export function AppNavigator() {
  const linking = useMemo(() => createAppLinking(signedIn), []);
  const store = useAppStore();

  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );

  return (
    // Tabs are opened by name from anywhere, also from stack routes above "Tabs".
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={() => {
        isReadyRef.current = true;
      }}
      linking={linking}
      onStateChange={(state) => {
        applyOrientationRule(state);
        // The browser's history may lead back into the way in after a sign-in, or to a
        // signed-in page after a logout.
        const top = state?.routes[state.index ?? 0]?.name;
        const instead = linking && top ? routeInsteadOf(top, access(store.getState().User)) : null;
        if (instead) NavigationService.reset(instead);
      }}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {STACK_ROUTE_NAMES.map(stackScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
