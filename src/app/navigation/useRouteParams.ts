import { useRoute } from '@react-navigation/native';
import { withDefaults, type AppRouteName, type RouteDefaults } from './routeParams';

/** The params of the focused one-screen route, each at its default when the opener left it out. */
export function useRouteParams<N extends AppRouteName>(name: N): RouteDefaults[N] {
  const route = useRoute();
  return withDefaults(name, route.params as Readonly<Record<string, unknown>> | undefined);
}
