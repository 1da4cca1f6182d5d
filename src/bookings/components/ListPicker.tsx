import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIn } from '@/app/path';
import { PickerCard, PickerEntry, type PickerHandle } from '@/app/components/PickerCard';

export interface ListPickerProps<T extends object> {
  ref?: Ref<PickerHandle>;
  data: readonly T[];
  onChange: (item: T, index: number) => void;
  /** The record field to show; `value` when absent. */
  field?: string;
  /** Number of columns, filled row by row. */
  row?: number;
  title?: string;
  /** Text after each value. */
  detail?: string;
}

/** A modal list of choices in columns; a tap chooses and closes. */
export function ListPicker<T extends object>({ ref, data, onChange, field = 'value', row = 2, title, detail = '' }: ListPickerProps<T>) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ handleToggleModal: setVisible }), []);
  const width = `${100 / Math.max(row, 1)}%` as const;
  return (
    <PickerCard visible={visible} title={title} onClose={() => setVisible(false)}>
      <View style={styles.grid}>
        {data.map((item, index) => (
          <PickerEntry
            key={index}
            width={width}
            text={`${getIn(item, field, '')} ${detail}`.trim()}
            onPress={() => {
              setVisible(false);
              onChange(item, index);
            }}
          />
        ))}
      </View>
    </PickerCard>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
