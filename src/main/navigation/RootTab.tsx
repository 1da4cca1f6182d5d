/*
 * Turns TAB_NAMES into bottom-tab screens, with components from TAB_SCREENS, and leaves the
 * drawing of the bar to TabBar. The order of TAB_NAMES becomes the order of the cells.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screenBoundary } from '@/app/components/ErrorBoundary';
import { TabBar } from './TabBar';
import { TAB_SCREENS } from './routes';
import { TAB_NAMES, type RootTabParamList } from '@/app/navigation/routeParams';
import { TabColors } from '@/app/navigation/tabColors';

const Tab = createBottomTabNavigator<RootTabParamList>();

/** The five bottom tabs; each is built the first time it is shown and then kept. */
export function RootTab() {
  // TabBar receives the navigator's current state through this render function, so it needs no
  // copy of the selected tab.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={screenBoundary}
      screenOptions={{ headerShown: false, lazy: true, tabBarActiveTintColor: TabColors.active, tabBarInactiveTintColor: TabColors.inactive }}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name].screen} />
      ))}
    </Tab.Navigator>
  );
}
