/*
 * Lets the user choose which linked Facebook page filters the Inbox. The linked pages are fetched
 * for the chat hotel and read back from the store. A tapped row is only a local draft; Confirm
 * writes it to the store, leaves the screen and, after a short delay, runs the two callbacks
 * passed in the route. When a Facebook token is held, the header also offers to log out of
 * Facebook.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { UserActions } from '@/account';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn } from '@/app/path';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { showDialog } from '@/platform/dialog';
import { facebookLogin } from '@/platform/facebookLogin';
import { AddFbPageDialog } from '../components/AddFbPageDialog';
import MessengerActions from '../state/messenger';
import type { FbPage } from '../state/types';

/**
 * Carries no name, so the list supplies the translated label for it. It is frozen because this one
 * object is put into both local state and the store.
 */
const ALL: FbPage = Object.freeze({ id: 'all' });
/** The Inbox reloads once it is back on screen and the store holds the new filter. */
export const RELOAD_DELAY_MS = 100;

/** The page filter of the Inbox's Messenger list: one linked page of the chat hotel, or All. */
export function SelectFbPageScreen() {
  const { handleGetFbConversations, changeMode } = useRouteParams('SelectFbPageNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const hotelChat = useAppSelector((state) => state.hotels.hotelChat);
  const hotelInfo = useAppSelector((state) => state.messenger.hotelInfo);
  const selectedPage = useAppSelector((state) => state.messenger.selectedPage);
  const fbToken = useAppSelector((state) => state.user.fbToken);
  // The draft choice, apart from selectedPage, which is the filter in force. An empty object means
  // nothing has been tapped yet; it is not filled from the store, so opening the screen ticks no
  // row.
  const [selected_page, setSelectedPage] = useState<Partial<FbPage>>({});
  // Set by the first tap and not cleared afterwards; it chooses the wording of the button, while
  // the draft's id decides whether the button works.
  const [isChange, setIsChange] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);

  // Shared by the mount effect, the pull to refresh and the link dialog. Its identity follows
  // hotelChat, so a change of hotel makes the effect below fetch again.
  const fetchData = useCallback(() => {
    dispatch(MessengerActions.pagesHotelRequest(hotelChat));
  }, [dispatch, hotelChat]);
  useEffect(fetchData, [fetchData]);

  const linked = getIn<FbPage[]>(hotelInfo, 'fb_page', []);
  // All is offered only beside real pages: two linked pages give three rows, while none gives an
  // empty array and the not-connected text.
  const rows = linked.length > 0 ? [ALL, ...linked] : [];

  // Both state changes land in the same render, so the tick, the button's wording and its enabled
  // state change together. Tapping a second row replaces the first; nothing reaches the store
  // here.
  const pick = (page: FbPage) => {
    setSelectedPage(page.id === 'all' ? ALL : page);
    setIsChange(true);
  };

  // The order matters: the filter is stored first, so the reload that runs 100 ms later finds it
  // in place. The timer outlives this screen, but it uses only the route's callbacks and sets no
  // state here. Either callback may be absent; the list reload runs before the switch to Messenger
  // mode.
  const confirm = () => {
    dispatch(MessengerActions.selectPage(selected_page));
    NavigationService.goBack();
    setTimeout(() => {
      if (handleGetFbConversations) (handleGetFbConversations as () => void)();
      if (changeMode) (changeMode as (mode: string) => void)('messenger');
    }, RELOAD_DELAY_MS);
  };

  const logOutOfFacebook = () =>
    showDialog({
      title: t('LogoutFB'),
      message: t('DisconnectFbAccount'),
      cancelable: true,
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: 'OK',
          // Clearing the token hides the log-out icon without waiting for Facebook. A rejected
          // log-out is swallowed so it does not surface as an unhandled rejection, and the token
          // stays cleared either way.
          onPress: () => {
            dispatch(UserActions.getFbToken(''));
            facebookLogin.logOut().catch(() => undefined);
          },
        },
      ],
    });

  // Holds once any row has been tapped, All included, since that has an id too. Tapping the row
  // already in force also counts.
  const canConfirm = selected_page.id !== undefined;

  // Ids are compared as strings, so a page whose id is 7 in one place and "7" in another still
  // matches. The same rows feed the frame from the store's filter and the tick from the local
  // draft. The button's label and its visible text follow the same flag and need to change
  // together.
  return (
    <View style={styles.container}>
      <BackTitleHeader
        heightStatus={heightStatus}
        title={t('SelectPage')}
        style={[styles.header, { height: normalizeMin(70) + heightStatus, paddingTop: heightStatus }]}
        right={
          fbToken ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('LogoutFB')} hitSlop={HIT_SLOP} style={styles.side} onPress={logOutOfFacebook}>
              <Image source={Images.logout} style={styles.icon} />
            </Pressable>
          ) : null
        }
      />

      {rows.length > 0 ? (
        <FlatList
          testID="select-fb-page-list"
          data={rows}
          keyExtractor={(page) => String(page.id)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={fetchData} />}
          renderItem={({ item }) => (
            <PageRow
              name={item.id === 'all' ? t('All') : (item.name ?? '')}
              isFilter={String(item.id) === String(selectedPage.id)}
              isTicked={selected_page.id !== undefined && String(item.id) === String(selected_page.id)}
              onPress={() => pick(item)}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('ThisHotelNotConnected')}</Text>
        </View>
      )}

      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isChange ? t('Confirm') : t('PleaseSelectPage')}
          accessibilityState={{ disabled: !canConfirm }}
          disabled={!canConfirm}
          onPress={confirm}
          style={[styles.button, !canConfirm && styles.buttonDisabled]}
        >
          <Text style={[styles.buttonText, !isChange && styles.buttonTextDimmed]}>{isChange ? t('Confirm') : t('PleaseSelectPage')}</Text>
        </Pressable>
      </View>

      <AddFbPageDialog visible={isModalVisible} onClose={() => setIsModalVisible(false)} onLinked={fetchData} />
    </View>
  );
}

/**
 * Shows two independent marks: the frame for the filter in force and the tick for the draft. With
 * the Spa as filter and the Hotel tapped, the Spa stays framed and the Hotel is ticked. Assistive
 * technology gets the same split, with selected for the frame and checked for the tick.
 */
function PageRow({ name, isFilter, isTicked, onPress }: { name: string; isFilter: boolean; isTicked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isTicked}
      aria-selected={isFilter}
      onPress={onPress}
      style={[styles.row, isFilter ? styles.rowFilter : styles.rowOther]}
    >
      <Text numberOfLines={2} style={styles.rowText}>
        {name}
      </Text>
      {isTicked ? <Image source={Images.checkMark} style={styles.check} /> : null}
    </Pressable>
  );
}

/**
 * The row styles differ only in their border, 2 against 0.5. buttonDisabled and buttonTextDimmed
 * work by overriding a colour, so they must come after the base style in the arrays that use them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  header: { paddingBottom: 0 },
  side: { width: 38, justifyContent: 'center' },
  icon: { width: 20, height: 20, tintColor: Colors.primary, resizeMode: 'contain' },
  list: { padding: normalizeMin(16) },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: normalizeMin(14), marginBottom: normalizeMin(10) },
  rowFilter: { borderWidth: 2, borderColor: Colors.primary },
  rowOther: { borderWidth: 0.5, borderColor: Colors.inactiveBackground },
  rowText: { flex: 1, fontSize: Sizes.h3, color: 'black' },
  check: { width: normalizeMin(18), height: normalizeMin(18), tintColor: Colors.primary, resizeMode: 'contain' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalizeMin(24) },
  emptyText: { fontSize: Sizes.h4, color: Colors.inactive, textAlign: 'center' },
  footer: { padding: normalizeMin(16) },
  button: { backgroundColor: Colors.primary, borderRadius: 8, paddingVertical: normalizeMin(14), alignItems: 'center' },
  buttonDisabled: { backgroundColor: Colors.inactiveBackground },
  buttonText: { color: 'white', fontSize: Sizes.h3, fontWeight: 'bold' },
  buttonTextDimmed: { color: Colors.grayBackground },
});
