import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { t } from '@/app/i18n/setup';
import { normalizeMin } from '@/app/utils/normalize';

export interface PhotoCellProps {
  /** Empty for a picture without a media path: drawn empty, taps ignored. */
  url: string;
  number: number;
  width: `${number}%`;
  onPress: (url: string) => void;
}

/** One stored picture of a photo sheet, filling a third of the row. */
export const PhotoCell = memo(function PhotoCell({ url, number, width, onPress }: PhotoCellProps) {
  const size = { width, height: normalizeMin(150) } as const;
  if (!url) return <View style={[styles.cell, size]} />;
  return (
    <Pressable style={[styles.cell, size]} onPress={() => onPress(url)} accessibilityRole="button" accessibilityLabel={`${t('PhotoList')} ${number}`}>
      <Image source={{ uri: url }} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { borderRightWidth: 1, borderColor: '#fff', backgroundColor: '#f2f2f2' },
  picture: { flex: 1 },
});
