import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { ManagementSheet, type SheetHandle } from './ManagementSheet';

export interface PriceSheetFrameProps {
  ref?: Ref<SheetHandle>;
  heightStatus: number;
  roomName: unknown;
  /** The line under the room's name: the service, and the date where there is one. */
  subtitle: string;
  onClosed: () => void;
  /** Receives the sheet's `hide`, to close it when the save is through. */
  onSave: (hide: () => void) => void;
  /** While set, the Save button shows a spinner and takes no tap. */
  busy?: boolean;
  children: ReactNode;
}

/** The frame of the price sheets: room and service at the top, the fields, a Save button at the foot. */
export function PriceSheetFrame({ ref, heightStatus, roomName, subtitle, onClosed, onSave, busy = false, children }: PriceSheetFrameProps) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }), []);
  return (
    <ManagementSheet
      ref={sheet}
      topInset={heightStatus + 50}
      onClosed={onClosed}
      header={
        <View>
          <Text style={styles.room} numberOfLines={1}>
            {String(roomName ?? '')}
          </Text>
          <Text style={styles.service}>{subtitle}</Text>
        </View>
      }
    >
      <View style={styles.body}>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Save')}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => onSave(() => sheet.current?.hide())}
          style={[styles.save, { marginBottom: heightStatus }]}
        >
          {busy ? <ActivityIndicator size="small" color="white" /> : <Text style={styles.saveText}>{t('Save')}</Text>}
        </Pressable>
      </View>
    </ManagementSheet>
  );
}

const styles = StyleSheet.create({
  room: { fontWeight: 'bold', fontSize: Sizes.h3, color: 'black' },
  service: { marginTop: 2, color: Colors.subTitle, fontSize: Sizes.h4 },
  body: { paddingHorizontal: normalizeMin(15), paddingBottom: normalizeMin(10) },
  save: { marginTop: normalizeMin(16), backgroundColor: Colors.primary, borderRadius: 6, paddingVertical: normalizeMin(12), alignItems: 'center' },
  saveText: { color: 'white', fontWeight: 'bold', fontSize: Sizes.h3 },
});
