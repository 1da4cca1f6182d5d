/*
 * Draws the row at the bottom of a chat room: picture and request buttons, the text field with its
 * toggles, and the send control. It keeps no state; the parent owns the text and flags and changes
 * them through the callbacks. Because the component is memoized, callbacks that keep their
 * identity between renders spare it needless redraws.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n/setup';
import { ChatRoomImages } from '@/app/theme/ChatRoomImages';

export interface ChatInputBarProps {
  /**
   * The field is controlled, so the parent must store what `onChangeText` reports or typing will
   * not show.
   */
  input: string;
  /**
   * Shows the spinner only while the input is blank; with text typed, the send button appears even
   * if this is true.
   */
  sending: boolean;
  /**
   * Focus folds the left buttons into the arrow and also hides the sample messages toggle.
   */
  isInputFocus: boolean;
  /**
   * Folds the left buttons too but, without focus, leaves the sample toggle in place so the list
   * can be closed again.
   */
  isSelectSampleMessages: boolean;
  bottomSpace: number;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Called without the text: the parent reads its own `input`, which is still untrimmed.
   */
  onSend: () => void;
  /**
   * The left buttons return only once both `isInputFocus` and `isSelectSampleMessages` are false.
   */
  onShowList: () => void;
  onCamera: () => void;
  onGallery: () => void;
  /** Absent in a room without offers. */
  onRequestMenu?: () => void;
  onToggleSamples: () => void;
  onToggleStickers: () => void;
}

/** Camera, gallery and request menu (or the expand button), the growing input with its toggles, and send. */
export const ChatInputBar = memo(function ChatInputBar(props: ChatInputBarProps) {
  const { input, sending, isInputFocus, isSelectSampleMessages, bottomSpace } = props;
  // Follows the same rule as `textMessage`, which returns null for blanks: '   ' keeps the picture
  // dimmed and unpressable, ' a ' enables it.
  const canSend = input.trim() !== '';
  return (
    <View style={[styles.bar, { paddingBottom: bottomSpace }]}>
      {isInputFocus || isSelectSampleMessages ? (
        <IconButton picture={ChatRoomImages.arrowRight} label={t('ShowButtons')} onPress={props.onShowList} />
      ) : (
        <>
          <IconButton picture={ChatRoomImages.cameraPost} label={t('TakeNewPhoto')} onPress={props.onCamera} />
          <IconButton picture={ChatRoomImages.galleryPost} label={t('SendPhoto')} onPress={props.onGallery} />
          {props.onRequestMenu ? <IconButton picture={ChatRoomImages.addService} label={t('RequestMenu')} onPress={props.onRequestMenu} /> : null}
        </>
      )}
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          multiline
          value={input}
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          placeholder={t('TypeaMessage')}
          accessibilityLabel={t('MessageText')}
        />
        {isInputFocus ? null : <IconButton picture={ChatRoomImages.menuList} label={t('SampleMessages')} onPress={props.onToggleSamples} small />}
        <IconButton picture={ChatRoomImages.sendSticker} label={t('StickerPicker')} onPress={props.onToggleStickers} small />
      </View>
      <View style={styles.send}>
        {canSend ? (
          <Pressable onPress={props.onSend} accessibilityRole="button" accessibilityLabel={t('Send')} hitSlop={6}>
            <Image source={ChatRoomImages.sendMessage} style={styles.sendPicture} />
          </Pressable>
        ) : sending ? (
          <ActivityIndicator size="small" />
        ) : (
          <Image source={ChatRoomImages.sendMessage} style={[styles.sendPicture, styles.dimmed]} accessibilityLabel={t('Send')} />
        )}
      </View>
    </View>
  );
});

/**
 * The picture carries no text, so `label` is what a screen reader announces.
 */
function IconButton({ picture, label, onPress, small }: { picture: ImageSourcePropType; label: string; onPress: () => void; small?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={small ? styles.smallButton : styles.button}>
      <Image source={picture} style={small ? styles.smallIcon : styles.icon} />
    </Pressable>
  );
}

/**
 * The input grows from 38 to 230 high, and `flex-end` keeps the buttons level with its last line.
 * The fixed 40 by 40 send box stops the row shifting when the picture and spinner swap.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingTop: 8, backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  button: { paddingHorizontal: 5, paddingBottom: 8 },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', borderRadius: 20, backgroundColor: '#f1f1f1', paddingHorizontal: 10, marginHorizontal: 4 },
  input: { flex: 1, maxHeight: 230, minHeight: 38, paddingTop: 9, paddingBottom: 9, fontSize: 15, color: '#000' },
  smallButton: { paddingHorizontal: 3, paddingBottom: 8 },
  smallIcon: { width: 22, height: 22, resizeMode: 'contain' },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendPicture: { width: 32, height: 32, resizeMode: 'contain' },
  dimmed: { opacity: 0.5 },
});
