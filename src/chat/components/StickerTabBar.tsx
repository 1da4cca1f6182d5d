/*
 * Draws a scrolling row of sticker-pack tabs and reports which one is pressed. It holds no
 * selection itself: the parent receives the index and moves the underline by passing it back.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Sticker } from '@/app/theme';
import { t } from '@/app/i18n/setup';

export interface StickerTabBarProps {
  Stickers: readonly (readonly Sticker[])[];
  /**
   * Counts from 0, like the index given to the callback; only the spoken label adds one, so page 0
   * is announced with 1.
   */
  activeTabSticker: number;
  onChangeTabBarSticker: (page: number) => void;
}

/** One tab per sticker pack, showing its first sticker; the active one is underlined. */
export const StickerTabBar = memo(function StickerTabBar({ Stickers, activeTabSticker, onChangeTabBarSticker }: StickerTabBarProps) {
  // An empty pack still gets its tab, without a picture, so later tabs keep their page numbers.
  return (
    <View style={styles.bar}>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {Stickers.map((pack, index) => (
          <Pressable
            key={index}
            onPress={() => onChangeTabBarSticker(index)}
            style={[styles.tab, index === activeTabSticker ? styles.active : null]}
            accessibilityRole="tab"
            accessibilityLabel={`${t('StickerPicker')} ${index + 1}`}
            accessibilityState={{ selected: index === activeTabSticker }}
          >
            {pack[0] ? <Image source={pack[0].image} style={styles.picture} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Inactive tabs carry a transparent border of the same width, so selecting one changes only the
 * colour and nothing shifts.
 */
const styles = StyleSheet.create({
  bar: { height: 55, width: '100%', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  tab: { height: 55, paddingHorizontal: 12, justifyContent: 'center', borderBottomWidth: 1, borderColor: 'transparent' },
  active: { borderColor: '#222' },
  picture: { width: 35, height: 35, resizeMode: 'contain' },
});
