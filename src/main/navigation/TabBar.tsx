/*
 * Draws the bottom bar from two sources: the tab navigator's state, which gives the cells and the
 * selected one, and the store, which gives the unread counts. A press goes out through
 * NavigationService and comes back as a new state.index, so the bar keeps no selection itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@/app/store/hooks';
import { TabColors } from '@/app/navigation/tabColors';
import { TabIcon } from '@/app/navigation/TabIcons';
import { inboxBadge } from '@/app/navigation/inboxBadge';
import { NavigationService } from '@/app/navigation/NavigationService';
import { TAB_SCREENS } from './routes';
import type { TabName } from '@/app/navigation/routeParams';

/**
 * Anything but an array, such as undefined, counts as no unread entries.
 */
const list = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * Clinic counts add to the badge only for customer service: hotel 1 and clinic 3 give '4' with
 * isCS true, but '1' without it. A sum above 9 reads '9+', and a sum of zero gives null, which
 * hides the badge.
 */
function useInboxBadge() {
  const isCS = useAppSelector((state) => state.user.isCS);
  const hotelUnread = useAppSelector((state) => state.hotels.hotelUnread);
  const clinicUnread = useAppSelector((state) => state.spa.clinicUnread);
  return inboxBadge(list(hotelUnread), list(clinicUnread), isCS === true);
}

/** The bottom bar: one equal cell per tab, the Inbox cell with its unread badge. */
export function TabBar({ state }: BottomTabBarProps) {
  // The bottom inset is added to both height and padding, so the cells keep their room: an inset
  // of 34 makes the bar 94 high with 34 of padding.
  const insets = useSafeAreaInsets();
  const badge = useInboxBadge();
  return (
    <View testID="tab-bar" style={[styles.bar, { paddingBottom: insets.bottom, height: 60 + insets.bottom }]}>
      {state.routes.map((route, index) => {
        // The cast holds because RootTab registers no names but those of TAB_NAMES.
        const name = route.name as TabName;
        const focused = index === state.index;
        const tint = focused ? TabColors.active : TabColors.inactive;
        // Called at render, so t() runs then and not when routes.tsx is loaded.
        const label = TAB_SCREENS[name].label();
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            onPress={() => NavigationService.navigate(name)}
            style={styles.cell}
          >
            <View>
              <TabIcon name={name} color={tint} />
              {name === 'Inbox' && badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
            <Text numberOfLines={1} style={[focused ? styles.labelFocused : styles.label, { color: tint }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not shift the icon. Equal
 * minWidth and height with half that as radius make a circle, which can widen for '9+'.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d9d9d9' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 3 },
  labelFocused: { fontSize: 11.5, fontWeight: 'bold', marginTop: 3 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -14,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eb4141',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
