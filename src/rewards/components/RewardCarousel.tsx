/*
 * Shows pictures side by side, each as wide as the box around them, over a row of dots that marks
 * the page in view. The layout event supplies the width; the width sizes the pictures and turns
 * the scroll offset into a page number, and that number picks the dot.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';

/** Pictures swiped by hand, one page at a time, with a dot per page. */
export function RewardCarousel({ pictures }: { pictures: readonly ImageSourcePropType[] }) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with a width of 300, offset 140 gives page 0
    // and 160 gives page 1. Until the first layout the width is 0, and dividing by it would give
    // NaN or Infinity.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        {pictures.map((picture, index) => (
          <Image key={index} source={picture} style={[styles.picture, { width }]} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((_, index) => (
          <View key={index} style={[styles.dot, index === page && styles.current]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: normalizeMin(150), resizeMode: 'contain' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: normalizeMin(8) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.gray, marginHorizontal: 3 },
  current: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primary },
});
