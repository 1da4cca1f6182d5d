/*
 * Shows a modal card whose body is picked from the store: a spinner, a Facebook login button, a
 * list of pages to link, or a text that none was found. Opening it with a stored token requests
 * the user's pages; without one, the login handler obtains a token, stores it and requests the
 * pages itself. The list is the loaded pages minus those already connected. Tapping a page closes
 * the dialog first and then dispatches the subscribe request, so linking goes on in the store
 * after the card is gone.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { UserActions } from '@/account';
import { ModalCard } from '@/app/components/ModalCard';
import { t } from '@/app/i18n/setup';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { facebookLogin } from '@/platform/facebookLogin';
import MessengerActions from '../state/messenger';
import type { FbPage } from '../state/types';

// Facebook takes them as one comma-separated entry.
export const PAGE_PERMISSIONS = ['pages_messaging, pages_messaging_subscriptions, pages_show_list'];

export interface AddFbPageDialogProps {
  visible: boolean;
  /**
   * Called on dismissal and also when a page is tapped, before the link request goes out, so it
   * does not tell whether a page was linked.
   */
  onClose: () => void;
  /** Runs once a page is linked to the chat hotel, so the filter lists it. */
  onLinked: () => void;
}

/** Links one of the Facebook user's pages to the chat hotel, after a Facebook Login when none is stored. */
export function AddFbPageDialog({ visible, onClose, onLinked }: AddFbPageDialogProps) {
  const dispatch = useAppDispatch();
  const fbToken = useAppSelector((state) => state.user.fbToken);
  const hotelChat = useAppSelector((state) => state.hotels.hotelChat);
  const pages = useAppSelector((state) => state.messenger.pages);
  const pagesConnected = useAppSelector((state) => state.messenger.pagesConnected);
  const isPagesLoading = useAppSelector((state) => state.messenger.isPagesLoading);

  // The effect runs on closing too, hence the check of `visible`. Each opening with a token
  // requests the pages again; an opening without one requests nothing and leaves the login button
  // to start the load.
  useEffect(() => {
    if (visible && fbToken) dispatch(MessengerActions.pagesRequest(fbToken));
    // Loaded when the dialog opens; a token stored while it is open loads through the login itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const handleLoginWithFB = async () => {
    try {
      const result = await facebookLogin.logInWithPermissions(PAGE_PERMISSIONS);
      // A cancelled login leaves before both dispatches, so the stored token and the page list
      // stay untouched.
      if (result.isCancelled) return;
      const token = result.accessToken ?? '';
      // The fresh token is handed to both actions directly. `fbToken` in this closure still holds
      // the value from its render, and the effect above does not run when the token changes.
      dispatch(UserActions.getFbToken(token));
      dispatch(MessengerActions.pagesRequest(token));
    } catch {
      // A failed login leaves the dialog as it was.
    }
  };

  // Closes without waiting for the outcome; `onLinked` travels inside the action, since this
  // dialog no longer follows the request.
  const linkPage = (page: FbPage) => {
    onClose();
    if (fbToken) dispatch(MessengerActions.pageSubscribeRequest(page.id, page.name ?? '', fbToken, hotelChat, onLinked));
  };

  // Ids are compared as text, so a loaded page 12 matches a connected page '12'. With pages 11, 12
  // and 13 loaded and '12' connected, 11 and 13 are offered.
  const linkedIds = new Set(pagesConnected.map((page) => String(page.id)));
  const unlinked = pages.filter((page) => !linkedIds.has(String(page.id)));

  let content;
  // The order of the branches matters: loading comes first, so the spinner also replaces the login
  // button and an older list while a request runs. An empty token counts as none and leads to the
  // login. The final text covers both no pages at all and pages that are all linked already.
  if (isPagesLoading) content = <ActivityIndicator color={Colors.primary} accessibilityLabel={t('Loading')} />;
  else if (!fbToken) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.text}>{t('LoginFbAccountToGetStarted')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('ContinueWithFb')} onPress={handleLoginWithFB} style={styles.fbButton}>
          <Image source={Images.fbIcon} style={styles.fbIcon} />
          <Text style={styles.fbText}>{t('ContinueWithFb')}</Text>
        </Pressable>
      </View>
    );
  } else if (unlinked.length > 0) {
    content = (
      <>
        <Text style={styles.text}>{t('PleaseSelectAPageConnect')}</Text>
        {unlinked.map((page) => (
          <Pressable key={page.id} accessibilityRole="button" accessibilityLabel={page.name ?? ''} onPress={() => linkPage(page)} style={styles.row}>
            <Text numberOfLines={2} style={styles.rowText}>
              {page.name}
            </Text>
          </Pressable>
        ))}
      </>
    );
  } else content = <Text style={styles.text}>{t('NoFbPagesFound')}</Text>;

  return (
    <ModalCard visible={visible} onClose={onClose} backdropLabel={t('Cancel')} backdropStyle={styles.backdrop} cardStyle={styles.card}>
      <ScrollView style={styles.scroll}>{content}</ScrollView>
    </ModalCard>
  );
}

/**
 * `maxHeight` on the scroll view keeps a long page list scrolling inside the card instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  card: { width: '80%', backgroundColor: 'white', borderRadius: 8, padding: normalizeMin(16) },
  scroll: { maxHeight: normalizeMin(250) },
  centre: { alignItems: 'center' },
  text: { fontSize: Sizes.h4, color: 'black', textAlign: 'center', marginBottom: normalizeMin(12) },
  row: { borderWidth: 0.5, borderColor: Colors.gray, borderRadius: 8, padding: normalizeMin(12), marginBottom: normalizeMin(8) },
  rowText: { fontSize: Sizes.h4, color: 'black' },
  fbButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1877F2', borderRadius: 8, paddingHorizontal: normalizeMin(16), paddingVertical: normalizeMin(10) },
  fbIcon: { width: normalizeMin(18), height: normalizeMin(18), marginRight: normalizeMin(8), tintColor: 'white', resizeMode: 'contain' },
  fbText: { color: 'white', fontSize: Sizes.h4, fontWeight: 'bold' },
});
