/*
 * Draws one scrolling page of labelled tiles, first the picture table in groups, then one section
 * for each sticker page. The groups are cut by position when the module loads, so their counts
 * must follow the key order of Images. Both kinds of section draw through the same Tile, which
 * sizes itself by span and shows the key or id as its caption.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors, Images, Sizes, Stickers, type ImageName } from '@/app/theme';

// The picture table's groups, in its order; stickers are shown from their page.
const GROUPS: readonly [title: string, count: number][] = [
  ['Tab icons', 7],
  ['General pictures', 76],
  ['Reward icons', 6],
];

// Pictures drawn white, to be laid on the theme colour.
const ON_THEME: ReadonlySet<ImageName> = new Set(['tick']);

// Banners and decorations get tiles of two or three widths; the rest are square.
const WIDE: Partial<Record<ImageName, number>> = { headerLogin: 2, bottomLogin: 3, bottomImage: 3, couponExample: 2 };

const PICTURE = 64;
const TILE = 96;

function Tile({ label, source, span = 1, onTheme }: { label: string; source: ImageSourcePropType; span?: number; onTheme?: boolean }) {
  // A wide tile also takes in the 8-point gaps it spans, so it lines up with the square ones: span
  // 2 gives 96 * 2 + 8 = 200, span 3 gives 304.
  const width = TILE * span + 8 * (span - 1);
  // Wide pictures keep 8 points free on either side, so a 200-wide tile holds a 184-wide image.
  const size = { width: span === 1 ? PICTURE : width - 16, height: PICTURE };
  return (
    <View style={[styles.tile, { width }]}>
      <View style={[styles.frame, onTheme && styles.frameOnTheme]}>
        <Image source={source} style={size} resizeMode="contain" accessibilityLabel={label} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * String keys keep their insertion order, which the slices below rely on; a picture added in the
 * middle shifts the later ones unless its group's count grows too.
 */
const names = Object.keys(Images) as ImageName[];
const SECTIONS = GROUPS.map(([title, count], index) => {
  // Sums the counts of the groups before this one: the starts are 0, 7 and 83, and keys from
  // position 89 on fall in no group.
  const start = GROUPS.slice(0, index).reduce((sum, [, before]) => sum + before, 0);
  return { title, group: names.slice(start, start + count) };
});

/** Every picture and sticker the app ships, by key: a page for checking the set at a glance. */
export function PictureBoard() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Quorvel Partner pictures</Text>
      {SECTIONS.map(({ title, group }) => (
        <View key={title} style={styles.section}>
          <Text style={styles.heading}>
            {title} ({group.length})
          </Text>
          <View style={styles.grid}>
            {group.map((name) => (
              <Tile key={name} label={name} source={Images[name]} span={WIDE[name]} onTheme={ON_THEME.has(name)} />
            ))}
          </View>
        </View>
      ))}
      {Stickers.map((page, index) => (
        <View key={index} style={styles.section}>
          <Text style={styles.heading}>
            Stickers, page {index} ({page.length})
          </Text>
          <View style={styles.grid}>
            {page.map((sticker) => (
              <Tile key={sticker.id} label={sticker.id} source={sticker.image} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The tile's right margin of 8 is the same gap that Tile adds for spans above one; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: 'white' },
  title: { fontSize: Sizes.h05, fontWeight: 'bold', color: Colors.primary, marginBottom: 8 },
  section: { marginTop: 12 },
  heading: { fontSize: Sizes.h3, fontWeight: '600', color: Colors.shadowDark, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', marginRight: 8, marginBottom: 10 },
  frame: {
    height: PICTURE + 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.grayWhite,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  frameOnTheme: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  label: { marginTop: 4, fontSize: Sizes.h5, color: Colors.inactive },
});
