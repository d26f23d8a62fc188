import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ScreenHeader } from '@/components/ScreenHeader';

import { isReadyRef, navigationRef } from '@/navigation/NavigationService';
import { applyOrientationRule } from './OrientationRule';
import {
  STACK_ROUTE_NAMES,
  type RootStackParamList,
  type StackRouteName,
} from '@/navigation/RouteNames';
import { STACK_SCREENS } from './StackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

function headerTitled(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: (props: NativeStackHeaderProps) => <ScreenHeader {...props} title={title} />,
  };
}

const ROUTE_OPTIONS: Partial<Record<StackRouteName, NativeStackNavigationOptions>> = {
  ScheduleFreeClass: headerTitled('Schedule Free Class'),
  RateYourExperience: headerTitled('Rate your experience'),
};

export function AppNavigator() {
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
      onStateChange={applyOrientationRule}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {STACK_ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={STACK_SCREENS[name]}
            options={ROUTE_OPTIONS[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
