/*
 * Shows the sticker packs as swipeable pages with a tab bar underneath. The parent owns the open
 * page: the pager and the bar are both handed onChangeTabBarSticker, and the page follows once
 * activeTabSticker comes back with the new index. A tapped sticker goes up as its pack's index and
 * its own id.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Stickers, type Sticker } from '@/app/theme';
import { StickerTabBar } from '../components/StickerTabBar';
import { clipOnly } from '@/app/components/clipOnly';

export interface StickerPickerProps {
  /**
   * Index into Stickers, counted from 0.
   */
  activeTabSticker: number;
  onChangeTabBarSticker: (page: number) => void;
  sendSticker: (page: number, id: string) => void;
}

/** One swipeable page per sticker pack, its own tab bar below; a tap sends and leaves the picker open. */
export const StickerPicker = memo(function StickerPicker({ activeTabSticker, onChangeTabBarSticker, sendSticker }: StickerPickerProps) {
  // The window's width lets the pager lay out its pages before it has measured itself.
  const layout = useWindowDimensions();
  // Each key is the pack's index as text, which renderScene turns back into a number: key '2'
  // draws Stickers[2]. The packs are a module constant, so the list needs no dependencies.
  const routes = useMemo(() => Stickers.map((_, index) => ({ key: String(index) })), []);
  return (
    <View style={styles.picker}>
      <TabView
        style={clipOnly}
        navigationState={{ index: activeTabSticker, routes }}
        onIndexChange={onChangeTabBarSticker}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => null}
        renderScene={({ route }) => <StickerPage pack={Stickers[Number(route.key)]} page={Number(route.key)} sendSticker={sendSticker} />}
      />
      <StickerTabBar Stickers={Stickers} activeTabSticker={activeTabSticker} onChangeTabBarSticker={onChangeTabBarSticker} />
    </View>
  );
});

function StickerPage({ pack, page, sendSticker }: { pack: readonly Sticker[]; page: number; sendSticker: (page: number, id: string) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {pack.map((sticker) => (
        <Pressable
          key={sticker.id}
          style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
          onPress={() => sendSticker(page, sticker.id)}
          accessibilityRole="button"
          accessibilityLabel={`Sticker ${sticker.id}`}
        >
          <Image source={sticker.image} style={styles.picture} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Three cells of 33.33% come to 99.99% and share a row; the fourth wraps to the next.
 */
const styles = StyleSheet.create({
  picker: { height: 300, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 5, paddingVertical: 5 },
  cell: { width: '33.33%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  picture: { width: 90, height: 90, resizeMode: 'contain' },
});
