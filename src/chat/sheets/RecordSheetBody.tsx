import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';

export interface RecordSheetBodyProps {
  isLoading: boolean;
  /** The record's id; the details show only when it is set. */
  id: unknown;
  heightStatus: number;
  children: () => ReactNode;
}

/** The body of a sheet showing one loaded record: a spinner while it loads, then the record or "No data". */
export function RecordSheetBody({ isLoading, id, heightStatus, children }: RecordSheetBodyProps) {
  const hasRecord = id !== undefined && id !== null && id !== '';
  return (
    <View>
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
      ) : hasRecord ? (
        children()
      ) : (
        <Text style={styles.noData}>{t('NoData')}</Text>
      )}
      <View style={{ height: heightStatus }} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  noData: { textAlign: 'center', marginVertical: 30, color: '#666' },
});
