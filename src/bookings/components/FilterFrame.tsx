import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { FilterStyles as styles } from './FilterStyles';

export interface FilterFrameProps {
  title: string;
  children: ReactNode;
  /** The footer's Confirm; no footer when absent. */
  onConfirm?: () => void;
  confirmDisabled?: boolean;
}

/** A filter screen: the back-title bar, the scrolling options and the Confirm footer. */
export function FilterFrame({ title, children, onConfirm, confirmDisabled = false }: FilterFrameProps) {
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  return (
    <View style={styles.container}>
      <BackTitleHeader heightStatus={heightStatus} title={title} />
      <ScrollView bounces={false} overScrollMode="never" style={styles.container}>
        {children}
      </ScrollView>
      {onConfirm ? (
        <View style={styles.viewFooter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Confirm')}
            accessibilityState={{ disabled: confirmDisabled }}
            disabled={confirmDisabled}
            onPress={onConfirm}
            style={[styles.buttonFooter, confirmDisabled && { backgroundColor: Colors.inactiveBackground }]}
          >
            <Text style={styles.textButtonFooter}>{t('Confirm')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** Filters go back first and let the opener reload 100 ms later, once the store holds the new value. */
export const REFRESH_DELAY_MS = 100;

export function goBackThenRefresh(refresh: () => unknown): void {
  NavigationService.goBack();
  setTimeout(() => refresh(), REFRESH_DELAY_MS);
}
