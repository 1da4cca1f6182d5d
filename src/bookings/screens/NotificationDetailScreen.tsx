/*
 * Shows one notice in full, with its picture, title and text under a titled header. The screen
 * component only reads the route parameters and hands them on as plain props, so the notice itself
 * can be drawn without a route. The picture address goes through `imageParse` and is then measured
 * before anything is drawn for it, so the title and text appear at once and the picture joins them
 * when its size is known.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/app/i18n/setup';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { ImageBox } from '@/app/components/ImageBox';
import { LinkText, type FoundLink } from '@/app/components/LinkText';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { AppConstants } from '@/app/constants/AppConstants';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import { showLinkDialog } from '@/app/components/linkDialog';

/** The picture's drawn size: screen-wide, height by its own proportions; none until known. */
function usePictureSize(uri: string) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    // Without an address there is nothing to measure, and the size stays as it was.
    if (!uri) return;
    // `live` belongs to one run of the effect. A measurement that ends after the address has
    // changed or the component has gone finds it false and is dropped, so it can't overwrite the
    // size of a newer picture.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // The width check keeps the division below from running on zero. On a 400-wide screen an
        // 800 by 600 picture gets 400 * 600 / 800 = 300 as its height. A failed measurement sets
        // nothing.
        if (live && width > 0) setSize({ width: AppConstants.width, height: (AppConstants.width * height) / width });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return size;
}

export function NotificationDetailScreen() {
  const { imageNoti, titleNoti, textNoti } = useRouteParams('NotificationDetailNavigation');
  return <NotificationDetail imageNoti={imageNoti ?? ''} titleNoti={titleNoti} textNoti={textNoti} />;
}

/** A notice: its picture, title and text with tappable links. */
export function NotificationDetail({ imageNoti, titleNoti, textNoti }: { imageNoti: string; titleNoti: string; textNoti: string }) {
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const uri = imageParse(imageNoti ?? '');
  const size = usePictureSize(uri);

  // Only web pages open from a notice's text.
  const onLinkPress = (link: FoundLink) => showLinkDialog(dispatch, link.url, link.text);

  // The picture needs both an address and a size, as `ImageBox` takes its width and height from
  // that size. `String` comes before `trim` because route values are not checked at run time, and
  // a number has no `trim`.
  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('Notification')} style={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        {uri && size ? <ImageBox uri={uri} style={size} /> : null}
        <Text style={styles.title}>{String(titleNoti ?? '').trim()}</Text>
        <LinkText style={styles.text} onLinkPress={onLinkPress}>
          {String(textNoti ?? '').trim()}
        </LinkText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { shadowOpacity: 0, elevation: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  content: { paddingBottom: normalizeMin(24) },
  title: { fontSize: normalizeMin(18), fontWeight: '700', color: '#222', marginHorizontal: normalizeMin(16), marginTop: normalizeMin(16) },
  text: { fontSize: normalizeMin(15), color: '#444', lineHeight: normalizeMin(22), marginHorizontal: normalizeMin(16), marginTop: normalizeMin(8) },
});
