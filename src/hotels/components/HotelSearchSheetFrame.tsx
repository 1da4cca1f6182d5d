/*
 * Draws a bottom sheet with a search field above a list of hotels, and gives its owner `show` and
 * `hide` through the ref. The owner holds the results and loading flags; the sheet holds only
 * whether it is open, the typed text and a pending focus. Typed text goes out through
 * `changeTextSearch`, and the results come back as a new `hotelSearch`. `hide` and the sheet's own
 * change event both end in `closed`, which removes the content and empties the text.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextInput } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Image as CachedImage } from 'expo-image';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import type { HotelRecord } from '../state/hotels';
import { hotelPicture } from './hotelPicture';
import { PAN_DOWN_TO_CLOSE } from './searchSheetPlatform';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { SheetTextInput } from './SheetTextInput';

/** What the owner of a search sheet calls on its reference. */
export interface HotelSearchSheetHandle {
  show: () => void;
  hide: () => void;
}

/** What every hotel search sheet takes from its owner. */
export interface HotelSearchSheetProps {
  ref?: Ref<HotelSearchSheetHandle>;
  /**
   * Sets the space under the last row: 20 leaves 5, and anything up to 15 leaves none.
   */
  heightStatus: number;
  hotelSearch: readonly HotelRecord[];
  /**
   * Puts the large spinner above the rows, in place of the "No hotel found" text; rows already in
   * `hotelSearch` stay drawn.
   */
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /**
   * Gets the text untrimmed on each change, with no delay added here. It is not called when
   * closing empties the field.
   */
  changeTextSearch: (text: string) => void;
  /**
   * Called whatever `isLoadingMore` says, so the owner decides whether another page is due.
   */
  scrollEndHotelSearch: () => void;
}

interface FrameProps extends HotelSearchSheetProps {
  /** How far the open sheet's top edge lies below the top of the screen. */
  top: number;
  focusOnOpen: boolean;
  /**
   * Runs on each `show()`, even when the sheet is already open.
   */
  onOpen?: () => void;
  /**
   * Runs after the sheet has been told to close.
   */
  onPickHotel: (hotel: HotelRecord) => void;
}

/**
 * With a single snap point, index 0 is the open sheet and -1 the closed one.
 */
const SNAP_POINTS = ['100%'];

/**
 * The library's default indexes, 1 and 0, expect a second snap point; here the backdrop has to
 * appear at 0 and vanish at -1. Defined outside the component, it keeps its identity between
 * renders.
 */
const Backdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;

/** The layout the three hotel search sheets share; each sheet says where it opens and what a row tap does. */
export function HotelSearchSheetFrame({
  ref,
  heightStatus,
  hotelSearch,
  isRefreshing,
  isLoadingMore,
  changeTextSearch,
  scrollEndHotelSearch,
  top,
  focusOnOpen,
  onOpen,
  onPickHotel,
}: FrameProps) {
  const sheet = useRef<BottomSheet>(null);
  const input = useRef<TextInput>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // This is state rather than a ref so that `show()` on a sheet already open still causes a render
  // and runs the focus effect.
  const [focusPending, setFocusPending] = useState(false);

  // The field exists only once the open sheet's content is drawn: focus it then, not in `show()`.
  useEffect(() => {
    // A request stays pending until the field is there. It is cleared before focusing, so one
    // `show()` gives one focus.
    if (!focusPending || !open || !input.current) return;
    setFocusPending(false);
    input.current.focus();
  }, [focusPending, open]);

  // Can run twice for one closing, from `hide` and then from the sheet's change event; the second
  // run sets the same values.
  const closed = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);

  const hide = useCallback(() => {
    // `close()` starts the sheet's movement, while `closed()` drops the content at once instead of
    // waiting for the change event.
    sheet.current?.close();
    closed();
  }, [closed]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setOpen(true);
        sheet.current?.snapToIndex(0);
        // Puts away a keyboard raised by the screen behind. The sheet's own focus comes later, in
        // the effect, so this call does not undo it.
        Keyboard.dismiss();
        if (focusOnOpen) setFocusPending(true);
        onOpen?.();
      },
      hide,
    }),
    [focusOnOpen, hide, onOpen],
  );

  // A list that fits its view has no end to reach: its layout passes alone would ask for a next page
  // (for a half-typed text, as "No hotel found" appears). Only a list taller than its view pages.
  const sizes = useRef({ view: 0, content: 0 });
  const endReached = () => {
    const { view, content } = sizes.current;
    // With a view of 600, a content of 300 fits and asks for nothing, while 900 does ask. Before
    // the first layout the view is 0, which counts as not fitting, so then the row count alone
    // decides.
    const fits = view > 0 && content <= view;
    if (hotelSearch.length > 0 && !fits) scrollEndHotelSearch();
  };

  const onChangeText = (text: string) => {
    setSearch(text);
    changeTextSearch(text);
  };

  const pick = (hotel: HotelRecord) => {
    // Closing comes first because the handler may navigate away, as the Management sheet's does.
    hide();
    onPickHotel(hotel);
  };

  // The order matters: loading wins over the empty result, and a text of spaces alone counts as no
  // search.
  const header = isRefreshing ? (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  ) : hotelSearch.length === 0 && search.trim() !== '' ? (
    <Text style={styles.empty}>{t('NoHotelFound')}</Text>
  ) : null;

  const footer = isLoadingMore ? (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={Colors.primary} />
    </View>
  ) : (
    <View style={{ height: Math.max(heightStatus - 15, 0) }} />
  );

  return (
    <BottomSheet
      ref={sheet}
      index={open ? 0 : -1}
      snapPoints={SNAP_POINTS}
      topInset={top}
      enablePanDownToClose={PAN_DOWN_TO_CLOSE}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onChange={(index) => {
        // Catches a close that did not go through `hide`, such as a downward drag where
        // `PAN_DOWN_TO_CLOSE` is true.
        if (index === -1) closed();
      }}
    >
      {open ? (
        <>
          <View style={styles.header}>
            <View style={styles.field}>
              <Image source={Images.searchIcon} style={styles.searchIcon} />
              <SheetTextInput
                ref={input as never}
                accessibilityLabel={t('SearchHotel')}
                placeholder={t('SearchHotel')}
                returnKeyType="search"
                value={search}
                onChangeText={onChangeText}
                style={styles.input}
              />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={HIT_SLOP} onPress={hide}>
              <Image source={Images.close} style={styles.close} />
            </Pressable>
          </View>
          <BottomSheetFlatList
            testID="hotel-search-list"
            data={hotelSearch as HotelRecord[]}
            keyExtractor={(hotel: HotelRecord, index: number) => (hotel.id === undefined ? `row-${index}` : String(hotel.id))}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            ItemSeparatorComponent={Separator}
            onEndReachedThreshold={0.5}
            onLayout={(event: LayoutChangeEvent) => {
              sizes.current.view = event.nativeEvent.layout.height;
            }}
            onContentSizeChange={(_width: number, height: number) => {
              // This height includes the header and footer, so it is above 0 even without rows;
              // `endReached` therefore checks the row count too.
              sizes.current.content = height;
            }}
            onEndReached={endReached}
            renderItem={({ item }: { item: HotelRecord }) => <HotelRow hotel={item} onPress={pick} />}
          />
        </>
      ) : null}
    </BottomSheet>
  );
}

const Separator = () => <View style={{ height: normalizeMin(3) }} />;

function HotelRow({ hotel, onPress }: { hotel: HotelRecord; onPress: (hotel: HotelRecord) => void }) {
  // A missing name becomes an empty text. The trimmed name serves as both label and text, while
  // the tap passes on the untouched record.
  const name = String(hotel.hotel_name ?? '').trim();
  // Without a picture this is the empty text; the source is then null and the grey circle shows.
  const picture = hotelPicture(hotel);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.row} onPress={() => onPress(hotel)}>
      <CachedImage source={picture ? { uri: picture } : null} contentFit="cover" cachePolicy="memory-disk" style={styles.picture} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

const PICTURE = normalizeMin(55);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(10) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBackground,
    borderRadius: normalizeMin(20),
    paddingHorizontal: normalizeMin(12),
    marginRight: normalizeMin(12),
  },
  searchIcon: { width: normalizeMin(16), height: normalizeMin(16), resizeMode: 'contain', marginRight: normalizeMin(8) },
  input: { flex: 1, paddingVertical: normalizeMin(9), fontSize: Sizes.h4, color: 'black' },
  close: { width: normalizeMin(18), height: normalizeMin(18), resizeMode: 'contain' },
  loading: { height: 50, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center', color: Colors.subTitle, fontSize: Sizes.h4, marginVertical: normalizeMin(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(6) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.grayBackground },
  name: { flex: 1, marginLeft: normalizeMin(12), fontSize: Sizes.h3a, color: 'black' },
});
