/*
 * Lays out a details screen by passing the header's props on to DetailHeader and choosing between
 * spinner and content. While loading, the children are not mounted, so any state inside them
 * starts anew after each load.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { BookingDetailStyles as styles } from './BookingDetailStyles';
import { DETAIL_HEADER_HEIGHT, DetailHeader, type DetailHeaderProps } from './DetailHeader';

export interface DetailFrameProps extends DetailHeaderProps {
  isLoading: boolean;
  children: ReactNode;
}

/** A details screen: the fixed header, and under it a spinner while loading, else the scrolling content. */
export function DetailFrame({ heightStatus, title, goToChat, isLoading, children }: DetailFrameProps) {
  // Both branches need this padding to start below the header: its fixed height plus the status
  // bar height given by the caller.
  const below = { paddingTop: DETAIL_HEADER_HEIGHT + heightStatus };
  return (
    <View style={styles.container}>
      <DetailHeader heightStatus={heightStatus} title={title} goToChat={goToChat} />
      {isLoading ? (
        <View style={[styles.viewIndicator, below]}>
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={title} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={below}>{children}</ScrollView>
      )}
    </View>
  );
}
