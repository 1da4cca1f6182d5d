/*
 * Checks a booking in by reading its QR code with the camera, or sends the user to type the code
 * instead. The opener passes the hotel and two callbacks as route parameters; a read goes through
 * a gate that lets one code in, and is then sent with the hotel id as a store action. The camera
 * is mounted only while the screen is focused, one hotel is chosen and permission is granted. With
 * "all hotels" a dialog takes the user back to choose one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { OFFERS_CAMERA_SETTINGS, QrScanner, useCameraPermission } from '@/platform/camera';
import { showDialog } from '@/platform/dialog';
import { openAppSettings } from '@/platform/links';
import BookingActions from '../state/booking';
import { returnHomeAfterCheckin } from '../components/returnHomeAfterCheckin';
import { HIT_SLOP } from '@/app/theme/hitSlop';

/** After a read the scanner rests this long, whatever the outcome, before it reads again. */
export const REARM_MS = 3000;

/** Each read is taken once; then reading stops and comes back `REARM_MS` later. */
function useRearmingReader(read: (text: string) => void) {
  const [armed, setArmed] = useState(true);
  // `open` is the real gate and `armed` is its visible twin. State changes only reach the next
  // render, so several frames could get past `armed`; the ref changes at once.
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a pending timer would still fire after the screen has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRead = useCallback(
    (text: string) => {
      // The camera reports the same code on every frame: only the first counts.
      if (!open.current) return;
      // The gate closes before `read` runs, so a second frame arriving straight afterwards is
      // already refused.
      open.current = false;
      setArmed(false);
      read(text);
      // The rest is counted from the read and not from the server's answer. A read at 0 ms opens
      // the gate again at 3000 ms, even if the check is still running by then.
      timer.current = setTimeout(() => {
        open.current = true;
        setArmed(true);
      }, REARM_MS);
    },
    [read],
  );
  // While resting, the scanner gets no handler at all instead of one that ignores its calls.
  return armed ? onRead : undefined;
}

/** Whether the screen is the one shown; the camera runs only then. */
function useFocused() {
  const navigation = useNavigation();
  // Starts as true so the camera need not wait for a first focus event; from then on the events
  // decide.
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Each `addListener` returns its own remover, and both must be called or the listeners would
    // outlive the screen.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Check-in by the booking's QR code, for the hotel the opener chose. */
export function ScanQRScreen() {
  const dispatch = useAppDispatch();
  const params = useRouteParams('ScanQRNavigation');
  // Fixed when the screen is created: a later change of the Home tab's hotel does not reach it.
  const [{ selectedHotel, fetchData, openMenuFromQR }] = useState(params);
  // No booking can be checked in against "all", so this flag turns off the permission request's
  // second argument, raises the dialog and keeps the screen blank.
  const allHotels = selectedHotel === HOTEL_OPTIONS.ALL;
  const focused = useFocused();
  const permission = useCameraPermission({ title: t('NeedPermission'), message: t('TouchToContinue'), button: t('Confirm') }, !allHotels);

  // The dialog can't be cancelled, so its one button is the way on. It leaves this screen first
  // and then opens the menu, which belongs to the screen underneath. The type check is there
  // because an opener may pass no such callback.
  useEffect(() => {
    if (!allHotels) return;
    // A check-in names one hotel: send the user to pick one in the Home drawer.
    showDialog({
      title: t('SelectHotel'),
      message: t('NeedSelectHotel'),
      cancelable: false,
      buttons: [
        {
          text: t('GoBack'),
          onPress: () => {
            NavigationService.goBack();
            if (typeof openMenuFromQR === 'function') openMenuFromQR();
          },
        },
      ],
    });
  }, [allHotels, openMenuFromQR]);

  // The text is sent exactly as read, with no check of its form here. The second argument is a
  // callback for the action to run, which returns home and passes on the opener's `fetchData`. The
  // hotel and `fetchData` are fixed for the life of the screen, so this function stays the same
  // between renders.
  const onSuccess = useCallback(
    (text: string) =>
      dispatch(BookingActions.checkRequest({ order_code: text, hotel_id: selectedHotel }, () => returnHomeAfterCheckin(fetchData))),
    [dispatch, selectedHotel, fetchData],
  );
  const onRead = useRearmingReader(onSuccess);

  // The typed-code window gets the same hotel and callback, so both ways of checking in work from
  // the same values.
  const onTypeCode = () => NavigationService.navigate('ModalViewNavigation', { selectedHotel, fetchData });
  // The order matters: `permission` is null until it is known, so its status can be read only
  // after this line. Losing focus also lands here, which unmounts the scanner, while the reader's
  // gate and timer live on in this component.
  if (!focused || allHotels || permission === null) return <View style={styles.container} />;
  if (permission.status !== 'granted') return <NotAuthorized onTypeCode={onTypeCode} />;
  return (
    <View style={styles.container}>
      <QrScanner style={StyleSheet.absoluteFill} onRead={onRead} />
      <ScanOverlay onTypeCode={onTypeCode} />
    </View>
  );
}

/** Without a camera the typed code is the only way left to check in. */
function NotAuthorized({ onTypeCode }: { onTypeCode: () => void }) {
  // The settings button appears only where the platform offers such settings; typing the code and
  // going back are offered in either case.
  return (
    <View style={[styles.container, styles.notAuthorized]}>
      <Text style={styles.notAuthorizedText}>{t('CameraNotAuthorized')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('TypeBookingCode')} onPress={onTypeCode} style={styles.permissionButton}>
        <Text style={styles.permissionButtonText}>{t('TypeBookingCode')}</Text>
      </Pressable>
      {OFFERS_CAMERA_SETTINGS ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('GoToSetting')} onPress={openAppSettings} style={styles.permissionButton}>
          <Text style={styles.permissionButtonText}>{t('GoToSetting')}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} onPress={() => NavigationService.goBack()} style={styles.permissionButton}>
        <Text style={styles.permissionButtonText}>{t('GoBack')}</Text>
      </Pressable>
    </View>
  );
}

/** The dark layer over the preview with a clear square in the middle, and the controls above it. */
function ScanOverlay({ onTypeCode }: { onTypeCode: () => void }) {
  const { width } = useWindowDimensions();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  // On a 400-wide window the clear square is 260 on each side with a border of 2. It follows the
  // window, so a rotation or resize recomputes it.
  const side = 0.65 * width;
  // `box-none` lets touches pass through the layer itself while its buttons still receive them.
  // The shade is made of separate pieces around the square, not one sheet, which is what leaves
  // the middle clear. The middle row has the fixed height `side`, and the top and bottom pieces
  // share what is left.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.shade, styles.top, { paddingTop: heightStatus + normalizeMin(20) }]}>
        <View style={styles.controls}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} onPress={() => NavigationService.goBack()}>
            <Image source={Images.close} style={styles.controlIcon} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {t('ScanQRcode')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('TypeBookingCode')} hitSlop={HIT_SLOP} onPress={onTypeCode}>
            <Image source={Images.mobile} style={styles.controlIcon} />
          </Pressable>
        </View>
        <Text style={styles.hint}>{t('ScanRequest')}</Text>
      </View>
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={[styles.shade, { flex: 1 }]} />
        <View accessibilityLabel={t('ScanRequest')} style={{ width: side, height: side, borderWidth: 0.005 * width, borderColor: 'white' }} />
        <View style={[styles.shade, { flex: 1 }]} />
      </View>
      <View style={[styles.shade, { flex: 1 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  top: { flex: 1, justifyContent: 'space-between', paddingBottom: normalizeMin(24) },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: normalizeMin(20) },
  controlIcon: { width: 24, height: 24, tintColor: 'white', resizeMode: 'contain' },
  title: { color: 'white', fontSize: Sizes.h1, fontWeight: 'bold' },
  hint: { color: 'white', fontSize: Sizes.h3, textAlign: 'center', paddingHorizontal: normalizeMin(20) },
  notAuthorized: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: normalizeMin(20) },
  notAuthorizedText: { color: Colors.shadowDark, fontSize: Sizes.h3, marginBottom: normalizeMin(16) },
  permissionButton: { paddingVertical: normalizeMin(10), paddingHorizontal: normalizeMin(20), marginTop: normalizeMin(8) },
  permissionButtonText: { color: Colors.primary, fontSize: Sizes.h3, fontWeight: 'bold' },
});
