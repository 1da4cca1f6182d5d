/*
 * Shows a modal card with two columns of times and reports the one pressed. Whether the card is
 * open is state kept here, and the owner switches it through the ref instead of a prop. Pressing
 * an entry closes the card and then calls onChange.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { generateTimes } from '../utils/checkinTime';
import { PickerCard, PickerEntry, type PickerHandle } from '@/app/components/PickerCard';

export interface TimeEntry {
  value: Date;
}

export interface TimePickerProps {
  ref?: Ref<PickerHandle>;
  /**
   * The index counts through the whole list, not within a column: with twelve morning entries, the
   * first afternoon one reports 12.
   */
  onChange: (item: TimeEntry, index: number) => void;
  title?: string;
  detail?: string;
  /** Entries read as clock times ("hh:mm A"). */
  date?: boolean;
  /** The earliest time offered. */
  minimumTime?: Date;
  /**
   * Path read from an entry for its text; ignored when `date` is set.
   */
  field?: string;
}

const STEP_MINUTES = 10;

/** A modal list of clock times 10 minutes apart, morning at the left and afternoon at the right. */
export function TimePicker({ ref, onChange, title, detail = '', date = false, minimumTime, field = 'value' }: TimePickerProps) {
  const [visible, setVisible] = useState(false);
  // The handle is the state setter itself, so the owner passes true to open and false to close.
  // React keeps that setter the same between draws, which is why the dependency list can be empty.
  useImperativeHandle(ref, () => ({ handleToggleModal: setVisible }), []);

  // Built on every draw, so the entries follow the owner's current minimum.
  const entries: TimeEntry[] = generateTimes(STEP_MINUTES, minimumTime).map((value) => ({ value }));
  // The morning marker is taken from a formatted 01:00, so the comparison holds in whatever
  // language dayjs is using.
  const morning = dayjs().hour(1).format('A');
  // The trim drops the joining space when `detail` is empty.
  const text = (entry: TimeEntry) => (date ? dayjs(entry.value).format('hh:mm A') : `${getIn(entry, field, '')} ${detail}`.trim());

  // Maps over the full list and returns null for the other column's entries, which keeps `index`
  // the position in `entries`.
  const column = (heading: string, inColumn: (entry: TimeEntry) => boolean) => (
    <View style={styles.column}>
      <Text style={styles.heading}>{heading}</Text>
      {entries.map((entry, index) =>
        inColumn(entry) ? (
          <PickerEntry
            key={index}
            text={text(entry)}
            onPress={() => {
              setVisible(false);
              onChange(entry, index);
            }}
          />
        ) : null,
      )}
    </View>
  );

  return (
    <PickerCard visible={visible} title={title} onClose={() => setVisible(false)}>
      <View style={styles.columns}>
        {column(t('AM'), (entry) => dayjs(entry.value).format('A') === morning)}
        {column(t('PM'), (entry) => dayjs(entry.value).format('A') !== morning)}
      </View>
    </PickerCard>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: normalizeMin(5) },
  heading: { textAlign: 'center', fontSize: Sizes.h3, fontWeight: 'bold', color: Colors.primary, paddingVertical: normalizeMin(6) },
});
