import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { PickerCard, PickerEntry } from '@/app/components/PickerCard';

/** What the owner of the hour picker calls on its reference. */
export interface HourValuePickerHandle {
  handleToggleHourValueModal: (visible: boolean) => void;
}

export interface HourEntry {
  value: number;
  [field: string]: unknown;
}

interface HourValuePickerProps {
  ref?: Ref<HourValuePickerHandle>;
  data: readonly HourEntry[];
  onChange: (entry: HourEntry, index: number) => void;
  /** Records whose `value` marks an entry as taken. */
  services: readonly { value?: unknown }[];
  detail: string;
  title?: string;
  field?: string;
  row?: number;
}

/** A list of values in columns, filled row by row; taken values are dimmed and cannot be chosen. */
export function HourValuePicker({ ref, data, onChange, services, detail, title, field, row = 2 }: HourValuePickerProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ handleToggleHourValueModal: setVisible }), []);
  const width = `${100 / row}%` as const;
  return (
    <PickerCard visible={visible} title={title} onClose={() => setVisible(false)}>
      <View style={styles.grid}>
        {data.map((entry, index) => (
          <PickerEntry
            key={`${entry.value}-${index}`}
            width={width}
            text={`${String(field ? entry[field] : entry.value)} ${detail}`}
            // Taken means the very same value, without conversion.
            disabled={services.some((service) => service.value === entry.value)}
            onPress={() => {
              onChange(entry, index);
              setVisible(false);
            }}
          />
        ))}
      </View>
    </PickerCard>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
