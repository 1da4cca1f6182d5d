import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { t } from '@/app/i18n/setup';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { clipOnly } from '@/app/components/clipOnly';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { UserActions, type AccountRecord } from '@/account';
import ExchangeActions from '../state/exchange';
import { BrowseTab, MyRewardsTab, RedeemTab } from '../components/RewardTabs';

type Route = { key: 'browse' | 'redeem' | 'mine'; title: string };
// One empty record, so a missing profile does not redraw the screen at every store change.
const NO_PROFILE: AccountRecord = Object.freeze({});

/** The points programme: balance, invite link and code, cash-out, and the cash-out history. */
export function RewardScreen() {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const profile = useAppSelector((state) => state.user.profile ?? NO_PROFILE);
  const exchanges = useAppSelector((state) => state.exchange.exchanges);
  const hasMore = useAppSelector((state) => state.exchange.hasMore);
  const isRefreshing = useAppSelector((state) => state.exchange.isRefreshing);
  const isLoadingMore = useAppSelector((state) => state.exchange.isLoadingMore);
  const [index, setIndex] = useState(0);

  // Each return (from a cash-out, say) shows the balance as it is now.
  useFocusEffect(
    useCallback(() => {
      dispatch(UserActions.profileRequest());
    }, [dispatch]),
  );

  const overlay = useMemo(() => ({ show: () => dispatch(AppActions.showIndicator()), hide: () => dispatch(AppActions.hideIndicator()) }), [dispatch]);
  const exchangeRequest = useCallback((params: { isRefreshing: boolean }) => dispatch(ExchangeActions.exchangeRequest(params)), [dispatch]);
  // The pager may drop a page it has left and draw it again; the history loads once per visit all the same.
  const historyLoaded = useRef(false);
  const onHistoryCreated = useCallback(() => {
    if (historyLoaded.current) return;
    historyLoaded.current = true;
    exchangeRequest({ isRefreshing: true });
  }, [exchangeRequest]);
  const routes: Route[] = [
    { key: 'browse', title: t('Browse') },
    { key: 'redeem', title: t('Redeem') },
    { key: 'mine', title: t('MyRewards') },
  ];

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    if (route.key === 'browse') return <BrowseTab profile={profile} overlay={overlay} />;
    if (route.key === 'redeem') return <RedeemTab profile={profile} />;
    return <MyRewardsTab exchanges={exchanges} hasMore={hasMore} isRefreshing={isRefreshing} isLoadingMore={isLoadingMore} exchangeRequest={exchangeRequest} onCreated={onHistoryCreated} />;
  };

  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('HotRewards')} />
      <TabView
        lazy
        // The pager's frame holds the pages side by side; it must clip them, never scroll to one.
        style={clipOnly}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <TabBar {...props} style={styles.tabBar} indicatorStyle={{ backgroundColor: Colors.primary }} activeColor={Colors.primary} inactiveColor={Colors.inactive} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayWhite },
  tabBar: { backgroundColor: 'white' },
});
