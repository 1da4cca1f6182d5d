/*
 * Draws a conversation's status as a coloured, translated label. The raw status is looked up in
 * the status table, and the variant then picks both the colour pair and which of the two style
 * sets is used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { statusLook } from './conversationStatus';

/** The pill of a conversation status: filled in the sheets, framed and smaller in the Inbox row; nothing for an unknown status. */
export function StatusTag({ status, variant }: { status: unknown; variant: 'sheet' | 'row' }) {
  // The lookup compares strictly with the lower-case status values, so null, a number or 'Open'
  // finds no look and draws nothing.
  const look = statusLook(status);
  if (!look) return null;
  // The variant is also the key of the colour pair: 'row' turns 'open' into #D9F3ED behind
  // Colors.primary.
  const colours = look[variant];
  return variant === 'sheet' ? (
    <View testID="status-tag" style={[styles.sheetTag, { backgroundColor: colours.background }]}>
      <Text style={[styles.sheetText, { color: colours.text }]}>{t(look.label)}</Text>
    </View>
  ) : (
    <View testID="status-tag" style={[styles.rowTag, { backgroundColor: colours.background, borderColor: colours.text }]}>
      <Text style={[styles.rowText, { color: colours.text }]}>{t(look.label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetTag: { borderRadius: normalizeMin(10), paddingHorizontal: normalizeMin(12), paddingVertical: normalizeMin(4), alignSelf: 'center' },
  sheetText: { fontSize: Sizes.h4 },
  rowTag: { borderRadius: normalizeMin(40), borderWidth: 0.5, paddingHorizontal: normalizeMin(8), paddingVertical: normalizeMin(2) },
  rowText: { fontSize: Sizes.h5 },
});
