/*
 * Edits a room count and an adult count in local state and passes both to the caller's
 * onChangeNumber before going back. The route params seed the counts once, and both rows are drawn
 * by the same helper, which also sets the lower limit. Leaving by another way drops the changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { Counter } from '../components/Counter';
import { SelectRoomHeader } from '../components/SelectRoomHeader';
import { WizardStyles } from '../components/wizardStyles';

/** Rooms and adults of the add-booking form; the form hears of them only on Done. */
export function ChooseNumberCustomerScreen() {
  const params = useRouteParams('ChooseNumberCustomerNavigation');
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  // Missing, non-numeric and zero values all become 1, since NaN and 0 are falsy, while the string
  // '3' becomes 3. The initializer runs only on the first render, so later param changes do not
  // overwrite the user's count.
  const [totalRoom, setTotalRoom] = useState(() => Number(params.totalRoom) || 1);
  const [numberCustomers, setNumberCustomers] = useState(() => Number(params.numberCustomers) || 1);

  const done = () => {
    (params.onChangeNumber as (rooms: number, adults: number) => void)(totalRoom, numberCustomers);
    NavigationService.goBack();
  };

  // Lowering is allowed only above 1, so a count of 2 can drop to 1 and no further; raising has no
  // limit. The new value is worked out from the count of the current render.
  const line = (label: string, count: number, set: (next: number) => void) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Counter count={count} label={label} canLower={count > 1} canRaise onLower={() => set(count - 1)} onRaise={() => set(count + 1)} />
    </View>
  );

  return (
    <View style={WizardStyles.screen}>
      <SelectRoomHeader heightStatus={heightStatus} />
      <View style={styles.card}>
        {line(t('RoomQuantity'), totalRoom, setTotalRoom)}
        {line(t('AdultQuantity'), numberCustomers, setNumberCustomers)}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Done')} style={WizardStyles.button} onPress={done}>
        <Text style={WizardStyles.buttonText}>{t('Done')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: normalizeMin(15), borderRadius: normalizeMin(10), paddingHorizontal: normalizeMin(15) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: normalizeMin(15) },
  label: { fontSize: Sizes.h3, color: 'black' },
});
