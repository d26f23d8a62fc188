import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './RouteParams';

/** The parameters of the shown route, typed by its name; {} when it was opened without any. */
export function useRouteParams<N extends AppRouteName>(
  _name: N,
): NonNullable<AppParamList[N]> | Partial<NonNullable<AppParamList[N]>> {
  const route = useRoute<RouteProp<AppParamList, N>>();
  return (route.params ?? {}) as NonNullable<AppParamList[N]>;
}
