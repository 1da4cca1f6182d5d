/*
 * Holds what the offer sheets share: the link between a parent's handle and the frame, the date
 * texts and the common styles. A sheet passes its forwarded ref to useSheetHandle and gives the
 * returned ref to its Frame, so the parent and the sheet itself both steer the same frame.
 */
import { useImperativeHandle, useRef, type ForwardedRef, type ForwardRefExoticComponent, type RefAttributes, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { ChatSheetProps, ChatSheetRef } from '@/chat';
import { dayjs } from '@/app/i18n/dates';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';

/** The chat rooms' common sheet frame, handed in by the room that mounts the offer sheets. */
export type SheetFrame = ForwardRefExoticComponent<ChatSheetProps & RefAttributes<ChatSheetRef>>;

/** The sheet behind a sheet's forwarded handle; `onShow` runs at each showing (a fresh load). */
export function useSheetHandle(ref: ForwardedRef<ChatSheetRef>, onShow?: () => void): RefObject<ChatSheetRef | null> {
  const sheet = useRef<ChatSheetRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      // onShow runs after the frame is told to show, and only through the parent's handle; calling
      // show on the returned ref skips it. The handle is rebuilt when onShow changes, so it does
      // not call an outdated one.
      show: () => {
        sheet.current?.show();
        onShow?.();
      },
      hide: () => sheet.current?.hide(),
    }),
    [onShow],
  );
  return sheet;
}

/** Times on the sheets' booking cards. */
export const cardTime = (value: string | undefined): string => (value ? dayjs(value).format('HH:mm, dddd, DD/MM/YYYY') : '--');
/**
 * Differs from cardTime only in the short weekday, such as "Wed" for "Wednesday". The check for a
 * missing value matters, because dayjs(undefined) means the present moment.
 */
export const shortCardTime = (value: string | undefined): string => (value ? dayjs(value).format('HH:mm, ddd, DD/MM/YYYY') : '--');

export const SheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  mainButton: {
    alignSelf: 'center',
    width: normalizeMin(450),
    maxWidth: '92%',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 24,
    paddingVertical: 12,
    marginTop: 16,
    alignItems: 'center',
  },
  mainButtonOff: { backgroundColor: '#ccc', borderColor: '#ccc' },
  mainButtonText: { fontWeight: 'bold', color: '#000', fontSize: 15, textAlign: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, borderWidth: 1, borderColor: '#eee' },
  selected: { borderWidth: 2, borderColor: Colors.primary },
  line: { fontSize: 14, color: '#222', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  red: { color: '#e53935', fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  panel: { backgroundColor: '#f2f2f2', borderRadius: 8, padding: 10, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  centre: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
