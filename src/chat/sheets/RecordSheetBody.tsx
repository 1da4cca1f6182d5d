import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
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
  // A record taller than the screen scrolls inside the sheet, under its header.
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height - heightStatus - HEADER_HEIGHT }} showsVerticalScrollIndicator={false}>
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
      ) : hasRecord ? (
        children()
      ) : (
        <Text style={styles.noData}>{t('NoData')}</Text>
      )}
      <View style={{ height: heightStatus }} />
    </ScrollView>
  );
}

const HEADER_HEIGHT = 60;

const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  noData: { textAlign: 'center', marginVertical: 30, color: '#666' },
});
