import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { weeksOf } from './lockRules';
import { TickRow } from './TickBox';

interface WeeklyRepeatProps {
  day: Dayjs;
  repeat: boolean;
  /** The count as typed; 0 before any typing. */
  weeks: string | number;
  /** A save was refused; the count's mark shows while it is still unreadable. */
  refused: boolean;
  /** The mark stays until the sheet closes, even once the count reads well. */
  sticky?: boolean;
  onToggle: () => void;
  onWeeks: (text: string) => void;
}

/** "Apply for other <weekday>" with its tick box, and the number of weeks it repeats for. */
export function WeeklyRepeat({ day, repeat, weeks, refused, sticky = false, onToggle, onWeeks }: WeeklyRepeatProps) {
  const marked = repeat && refused && (sticky || weeksOf(weeks) === undefined);
  return (
    <View>
      <TickRow label={`${t('ApplyForOther')} ${day.format('dddd')} ${t('other')}`.trimEnd()} checked={repeat} onPress={onToggle} />
      {marked ? <Text style={styles.error}>{t('PleaseTypeNumberOfWeeks')}</Text> : null}
      {/* A plain field: the bottom sheet's own input calls a focus helper the web build lacks. */}
      <TextInput
        accessibilityLabel={t('NumberOfWeeksApplied')}
        placeholder={t('NumberOfWeeksApplied')}
        keyboardType="number-pad"
        editable={repeat}
        value={weeks === 0 ? '' : String(weeks)}
        onChangeText={onWeeks}
        style={[styles.field, !repeat && styles.off, marked && styles.invalid]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.red, fontSize: Sizes.h5, marginTop: 4 },
  field: { marginTop: normalizeMin(6), borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.subTitle, borderRadius: 6, padding: normalizeMin(10), fontSize: Sizes.h4 },
  off: { backgroundColor: Colors.gray, borderWidth: 0 },
  invalid: { borderColor: Colors.red, borderWidth: 1 },
});
