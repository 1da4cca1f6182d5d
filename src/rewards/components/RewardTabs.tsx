/*
 * Draws the pages behind the rewards tabs: the invite page, the way into a cash-out, and the list
 * of past exchanges. The pages do not read the store; profile, rows, loading flags and request
 * callbacks arrive as props from the screen. Sharing and copying on the invite page end in the
 * same banner when text reaches the clipboard. The history page sends pulling down, reaching the
 * end and filling a short list through one request callback, held back while a load is running.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useScrollRest } from '@/app/components/scrollRest';
import { useShortListFill } from '@/app/components/shortListFill';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import type { AccountRecord } from '@/account';
import { usePullToRefresh } from '@/bookings/widgets';
import { shareText } from '@/platform/share';
import type { ExchangeRecord } from '../state/exchange';
import { BalanceCard, rewardCardStyle } from './BalanceCard';
import { ExchangeHistoryRow } from './ExchangeHistoryRow';
import { RewardCarousel } from './RewardCarousel';
import { inviteLink, inviteShare } from './invite';

const CAROUSEL = [Images.reward2, Images.reward1];

/**
 * The text is looked up on each call rather than once at load, so the banner follows the language
 * in use when it appears.
 */
const copied = () => showBanner({ message: 'Success', description: t('CopiedLink'), type: 'success' });

/**
 * Shares the invite with the long link (short links have no service any more). The overlay comes down
 * as soon as the sheet has been asked to open (the adapter asks before its first wait), not when the
 * user leaves it. A browser without a share sheet copies the text and says so; a failed share shows nothing.
 */
export async function shareInvite(inviteCode: string, overlay: { show: () => void; hide: () => void }) {
  overlay.show();
  // The promise is kept instead of awaited, so the overlay is hidden in the same turn as the call.
  // An await here would leave it up for as long as the sheet is open.
  const outcome = shareText(inviteShare(inviteLink(inviteCode)));
  overlay.hide();
  if ((await outcome) === 'copied') copied();
}

async function copy(text: string) {
  // A rejected write counts as false, so a failed copy shows no banner, and the buttons can drop
  // this promise with void without an unhandled rejection.
  if (await Clipboard.setStringAsync(text).catch(() => false)) copied();
}

export function BrowseTab({ profile, overlay }: { profile: AccountRecord; overlay: { show: () => void; hide: () => void } }) {
  // The fallback keeps the value a string. Without it, encodeURIComponent would write a missing
  // code into the link as the word "undefined".
  const code = profile.invite_code ?? '';
  const link = inviteLink(code);
  // Both share buttons run this same function, so the label pressed does not change the message or
  // where it goes.
  const share = () => void shareInvite(code, overlay);
  return (
    <ScrollView>
      <BalanceCard point={profile.point} />
      <Text style={styles.label}>{`${t('InviteCode')}:`}</Text>
      <View style={styles.shareRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Zalo" style={styles.shareButton} onPress={share}>
          <Image source={Images.zalo} style={styles.shareIcon} />
          <Text style={styles.shareText}>Zalo</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Facebook" style={styles.shareButton} onPress={share}>
          <Image source={Images.facebook} style={styles.shareIcon} />
          <Text style={styles.shareText}>Facebook</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('ShareInviteLink')} style={styles.linkButton} onPress={() => void copy(link)}>
        <Text style={styles.linkTitle}>{t('ShareInviteLink')}</Text>
        <Text style={styles.linkText}>{link}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('CopyInviteCode')} style={styles.codeBlock} onPress={() => void copy(code)}>
        <Text style={styles.codeTitle}>{t('CopyInviteCode')}</Text>
        <Text style={styles.code}>{code}</Text>
      </Pressable>
      <View style={styles.card}>
        <Text numberOfLines={1} style={styles.caption}>
          {`${t('When')} `}
          <Text style={styles.bold}>{t('InvitedPeople')}</Text>
          {` ${t('MakeaBooking')} `}
          <Text style={styles.bold}>{t('Quorvel')}</Text>
        </Text>
        <RewardCarousel pictures={CAROUSEL} />
      </View>
    </ScrollView>
  );
}

/**
 * The button only opens the cash-out route; the amount, the bank and the balance check are handled
 * there.
 */
export function RedeemTab({ profile }: { profile: AccountRecord }) {
  return (
    <View>
      <BalanceCard point={profile.point} />
      <Text style={styles.label}>{`${t('Purchase')} Zelpoint:`}</Text>
      <Pressable accessibilityRole="button" style={[styles.card, styles.redeem]} onPress={() => NavigationService.navigate('RewardDetailNavigation')}>
        <Image source={Images.bank} style={styles.shareIcon} />
        <Text style={styles.redeemText}>{t('CashOutTo')}</Text>
      </Pressable>
    </View>
  );
}

export interface MyRewardsTabProps {
  exchanges: readonly ExchangeRecord[];
  /**
   * While this is false, reaching the end of the list asks for nothing.
   */
  hasMore: boolean;
  /**
   * Drives the pull indicator and, like isLoadingMore, blocks further requests.
   */
  isRefreshing: boolean;
  /**
   * Also puts the spinner under the last row.
   */
  isLoadingMore: boolean;
  /**
   * True starts the list again, as a pull does; false asks for the rows that follow the ones
   * already held.
   */
  exchangeRequest: (params: { isRefreshing: boolean }) => void;
  /** Runs when the page is drawn; the first load of the visit goes with it. */
  onCreated: () => void;
}

export function MyRewardsTab({ exchanges, hasMore, isRefreshing, isLoadingMore, exchangeRequest, onCreated }: MyRewardsTabProps) {
  // The callback is its own dependency, so it must keep its identity between renders: a new
  // function each time would run the effect after every render. RewardScreen wraps it in
  // useCallback for this, and its ref covers the page being mounted again.
  useEffect(onCreated, [onCreated]);
  // One flag stands for both kinds of load, so a pull during a page load, or a page request during
  // a refresh, starts nothing.
  const loading = isRefreshing || isLoadingMore;
  const pull = usePullToRefresh(isRefreshing, () => {
    if (!loading) exchangeRequest({ isRefreshing: true });
  });
  // Both the scroll hook and the short-list hook are given this function, so the check here covers
  // the two of them. With hasMore true and a refresh running, for example, neither can send a
  // request.
  const more = () => {
    if (hasMore && !loading) exchangeRequest({ isRefreshing: false });
  };
  // The pull's scroll handler is handed over because the list spreads rest after pull.listProps:
  // an onScroll in rest would replace the pull's own, and the pull would stop hearing about
  // scrolling.
  const rest = useScrollRest(more, pull.listProps.onScroll);
  // A first page that the screen's height leaves room under would never be scrolled to its end.
  const fill = useShortListFill({ rows: exchanges.length, idle: !loading, refreshing: isRefreshing, askMore: more });
  // The order of the spreads on the list matters, as a later one wins when two carry the same
  // prop. The row key joins the id with the index, so rows that share an id, or have none, still
  // get different keys: two rows with id 7 become "7-0" and "7-1".
  return (
    <View style={styles.grow} {...pull.containerProps}>
      {pull.indicator}
      <FlatList
        testID="exchange-history"
        data={exchanges as ExchangeRecord[]}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <ExchangeHistoryRow item={item} />}
        ListHeaderComponent={<Text style={styles.heading}>{t('MyRewards')}</Text>}
        ListEmptyComponent={<Text style={styles.empty}>{t('NoTransactions')}</Text>}
        ListFooterComponent={isLoadingMore ? <ActivityIndicator size="large" color={Colors.primary} style={styles.more} /> : null}
        {...pull.listProps}
        {...rest}
        {...fill}
      />
    </View>
  );
}

/**
 * Where rewardCardStyle is spread, it has to come first so that the values after it win. The share
 * buttons use this to drop the card's top margin, since their row already sets one. Their side
 * margin of 4 plus the row's 10 brings the outer edges about level with the label and link button
 * at 14.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: rewardCardStyle,
  label: { marginHorizontal: normalizeMin(14), marginTop: normalizeMin(16), fontWeight: 'bold', color: 'black', fontSize: 15 },
  shareRow: { flexDirection: 'row', marginHorizontal: normalizeMin(10), marginTop: normalizeMin(8) },
  shareButton: { ...rewardCardStyle, flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: normalizeMin(4), marginTop: 0 },
  shareIcon: { width: 28, height: 28, resizeMode: 'contain', marginRight: normalizeMin(8) },
  shareText: { fontWeight: '600', color: 'black' },
  linkButton: { backgroundColor: Colors.primary, borderRadius: 10, marginHorizontal: normalizeMin(14), marginTop: normalizeMin(12), padding: normalizeMin(12), alignItems: 'center' },
  linkTitle: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  linkText: { color: 'white', marginTop: 4, fontSize: 12 },
  codeBlock: { ...rewardCardStyle, alignItems: 'center' },
  codeTitle: { color: Colors.subTitle },
  code: { fontWeight: 'bold', fontSize: 18, color: 'black', marginTop: 4 },
  caption: { color: 'black', marginBottom: normalizeMin(8) },
  bold: { fontWeight: 'bold' },
  redeem: { flexDirection: 'row', alignItems: 'center' },
  redeemText: { flex: 1, fontWeight: '600', color: 'black' },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', padding: normalizeMin(14) },
  empty: { textAlign: 'center', color: Colors.inactive, paddingVertical: normalizeMin(20) },
  more: { marginVertical: normalizeMin(12) },
});
