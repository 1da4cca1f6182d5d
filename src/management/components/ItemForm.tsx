/*
 * Draws the editing form of an item without holding any state of its own. Values come in through
 * `fields` and `imageAvatarPath`, and each keystroke goes out through `onChange`, so the inputs
 * show new text only once the owner has stored it and rendered again. Picking a photo, removing it
 * and finishing are likewise handed to the owner's callbacks.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { ImageBox } from '@/app/components/ImageBox';
import { KEYBOARD_BEHAVIOR } from '@/app/components/keyboardBehavior';

/**
 * All three are text because they feed TextInput directly.
 */
export interface ItemFields {
  item_name: string;
  item_content: string;
  /**
   * Kept as typed: `number-pad` only chooses the keyboard and does not filter pasted text, so
   * turning this into a number is the owner's task.
   */
  price: string;
}

export interface ItemFormProps {
  fields: ItemFields;
  /**
   * Carries just the field that changed, such as `{ item_name: 'Tea' }`; the owner must merge it
   * into the others, since replacing the whole object would lose content and price.
   */
  onChange: (changes: Partial<ItemFields>) => void;
  /**
   * An empty string stands for no photo and shows the camera placeholder; any other value is drawn
   * as the picture, with a cross to remove it.
   */
  imageAvatarPath: string;
  /**
   * Used both by the placeholder and by a tap on the present photo, so it has to cope with
   * replacing one.
   */
  onPickPhoto: () => void;
  onRemovePhoto: () => void;
  /**
   * Runs on each press of Done, whatever the fields hold; the asterisks are labels only, and
   * checking for empty values is up to the owner.
   */
  onDone: () => void;
  /** The status row of an existing item. */
  statusRow?: ReactNode;
}

/** The photo, the name, the content and the price of an item, with Done. */
export function ItemForm({ fields, onChange, imageAvatarPath, onPickPhoto, onRemovePhoto, onDone, statusRow }: ItemFormProps) {
  // With taps persisted as `handled`, a press on Done or on the photo works at the first touch
  // while the keyboard is open; by default that touch would only dismiss the keyboard.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.grow}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {imageAvatarPath !== '' ? (
          <View style={styles.photoFrame}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('EditYourPhoto')} onPress={onPickPhoto}>
              <ImageBox uri={imageAvatarPath} style={styles.photo} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={HIT_SLOP} style={styles.close} onPress={onRemovePhoto}>
              <Image source={Images.close} style={styles.closeMark} />
            </Pressable>
          </View>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={t('SelectPhotoFromGallery')} style={[styles.photo, styles.camera]} onPress={onPickPhoto}>
            <Image source={Images.photoCamera} style={styles.cameraMark} />
          </Pressable>
        )}
        <Text style={styles.note}>{t('LimitSizeAllowed')}</Text>
        {statusRow}
        <Text style={styles.label}>{`${t('ItemName')} *`}</Text>
        <TextInput
          accessibilityLabel={t('ItemName')}
          placeholder={t('ItemName')}
          placeholderTextColor={Colors.inactiveBackground}
          value={fields.item_name}
          onChangeText={(item_name) => onChange({ item_name })}
          style={styles.input}
        />
        <Text style={styles.label}>{t('ItemContent')}</Text>
        <TextInput
          accessibilityLabel={t('ItemContent')}
          placeholder={t('ItemContent')}
          placeholderTextColor={Colors.inactiveBackground}
          value={fields.item_content}
          onChangeText={(item_content) => onChange({ item_content })}
          style={styles.input}
        />
        <Text style={styles.label}>{`${t('Price')} *`}</Text>
        <TextInput
          accessibilityLabel={t('Price')}
          placeholder={t('Price')}
          placeholderTextColor={Colors.inactiveBackground}
          keyboardType="number-pad"
          value={fields.price}
          onChangeText={(price) => onChange({ price })}
          style={styles.input}
        />
        <Pressable accessibilityRole="button" style={styles.done} onPress={onDone}>
          <Text style={styles.doneText}>{t('Done')}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Shared by the frame, the photo and the placeholder, so adding or removing a photo does not shift
 * the fields below.
 */
const PHOTO = normalizeMin(130);

/**
 * `photoFrame` has exactly the photo's size because the cross is placed absolutely, 4 from the
 * frame's top and right edges.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  form: { padding: normalizeMin(16) },
  photoFrame: { width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8 },
  camera: { backgroundColor: Colors.grayBackground, alignItems: 'center', justifyContent: 'center' },
  cameraMark: { width: 36, height: 36, resizeMode: 'contain', tintColor: Colors.inactive },
  close: { position: 'absolute', top: 4, right: 4, backgroundColor: 'white', borderRadius: 10, padding: 4 },
  closeMark: { width: 10, height: 10, resizeMode: 'contain' },
  note: { color: Colors.subTitle, fontSize: 12, marginTop: normalizeMin(8) },
  label: { color: 'black', fontWeight: '600', marginTop: normalizeMin(14), marginBottom: normalizeMin(6) },
  input: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 8, paddingHorizontal: normalizeMin(12), paddingVertical: normalizeMin(10), fontSize: 15, color: 'black' },
  done: { backgroundColor: Colors.primary, borderRadius: 8, paddingVertical: normalizeMin(12), alignItems: 'center', marginTop: normalizeMin(24) },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
