/*
 * Turns the countries-list data into a sorted list once, then lets the user narrow it and pick an
 * entry. The search text and the chosen letter are local state; each change to them runs the
 * filter again over the full list, so narrowing never builds on an earlier result. A tapped row
 * goes to the owner through `onPick` and then closes the sheet, while the owner's `countryCode`
 * only decides which row is marked.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { countries } from 'countries-list';
import { Colors } from '@/app/theme/Colors';

export interface Country {
  /** Two-letter code, "VN". */
  code: string;
  /**
   * Drives the sort order, the letter buttons and the text search.
   */
  name: string;
  /** Calling code without "+", "84". */
  callingCode: string;
}

/**
 * Entries without a calling code are dropped before the mapping reads the first one, and a country
 * with several codes keeps only that first. The sort comes last and sets the order of the rows and
 * of the letters.
 */
export const COUNTRIES: readonly Country[] = Object.entries(countries)
  .filter(([, country]) => country.phone.length > 0)
  .map(([code, country]) => ({ code, name: country.name, callingCode: String(country.phone[0]) }))
  .sort((a, b) => a.name.localeCompare(b.name));

/**
 * Taken from the names themselves, so no button leads to an empty letter; the Set drops repeats
 * and keeps the order in which letters first appear.
 */
const LETTERS = [...new Set(COUNTRIES.map((country) => country.name[0].toUpperCase()))];

/** Countries whose name holds the search text and, when a letter is chosen, starts with it. */
export function filterCountries(search: string, letter: string | null): readonly Country[] {
  // Text matches anywhere in a name, but a calling code only from its start: "+84" loses its plus
  // and finds 84, and "4" finds 44 but not 84. A lone "+" leaves nothing to compare, so it filters
  // nothing out.
  const needle = search.trim().toLowerCase();
  return COUNTRIES.filter(
    (country) =>
      (!letter || country.name.toUpperCase().startsWith(letter)) &&
      (needle === '' || country.name.toLowerCase().includes(needle) || country.callingCode.startsWith(needle.replace('+', ''))),
  );
}

/** The country picker's sheet: search, letters and the list; picking a country or Close ends it. */
export function CountryList({ countryCode, onPick, onClose }: { countryCode: string; onPick: (country: Country) => void; onClose: () => void }) {
  const [search, setSearch] = useState('');
  // Null means no letter filter; tapping the chosen letter again returns to it.
  const [letter, setLetter] = useState<string | null>(null);
  const insets = useSafeAreaInsets();
  // Keeps the same array until the search or the letter changes, so other renders give the list
  // unchanged data.
  const shown = useMemo(() => filterCountries(search, letter), [search, letter]);

  return (
    <View style={[styles.sheet, { paddingTop: insets.top + 8 }]}>
      <View style={styles.header}>
        <TextInput
          accessibilityLabel="Search country"
          placeholder="Search country"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          style={styles.search}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <ScrollView horizontal keyboardShouldPersistTaps="handled" style={styles.letters} contentContainerStyle={styles.lettersRow}>
        {LETTERS.map((item) => (
          <Pressable
            key={item}
            accessibilityRole="button"
            accessibilityLabel={`Letter ${item}`}
            accessibilityState={{ selected: item === letter }}
            onPress={() => setLetter(item === letter ? null : item)}
            style={[styles.letter, item === letter && styles.letterOn]}
          >
            <Text style={[styles.letterText, item === letter && styles.letterTextOn]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={30}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} +${item.callingCode}`}
            accessibilityState={{ selected: item.code === countryCode }}
            onPress={() => {
              // The pick is reported before closing, so the owner has the country by the time it
              // is asked to end the sheet.
              onPick(item);
              onClose();
            }}
            style={[styles.row, item.code === countryCode && styles.rowOn]}
          >
            <Text style={styles.rowName}>{item.name}</Text>
            <Text style={styles.rowCode}>+{item.callingCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` on `letters` keeps the horizontal strip at the height of its buttons; a ScrollView
 * grows by default and would take room from the list below.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: { flex: 1, height: 44, borderWidth: 1, borderColor: Colors.gray, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  close: { padding: 10 },
  closeText: { fontSize: 18, color: Colors.inactive },
  letters: { flexGrow: 0, marginVertical: 8 },
  lettersRow: { paddingHorizontal: 8 },
  letter: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  letterOn: { backgroundColor: Colors.primary },
  letterText: { color: Colors.inactive, fontSize: 14 },
  letterTextOn: { color: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  rowOn: { backgroundColor: Colors.grayBackground },
  rowName: { fontSize: 16, color: Colors.shadowDark },
  rowCode: { fontSize: 16, color: Colors.inactive },
});

