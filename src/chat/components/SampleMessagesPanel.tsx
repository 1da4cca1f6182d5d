/*
 * Lists saved sample messages in a fixed-height panel and offers a dialog for writing a new one.
 * Tapping a message hands its text to the parent, and deleting asks for confirmation first. The
 * list itself belongs to the parent, which receives create and delete requests through callbacks;
 * only the dialog's visibility and its draft are kept here.
 */
import { memo, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { SwipeDownToClose } from '@/app/components/SwipeDownToClose';
import { Images } from '@/app/theme/Images';
import { showDialog } from '@/platform/dialog';

/**
 * Enforced by the input's `maxLength` and shown as the counter's second number, so changing it
 * here updates both.
 */
export const SAMPLE_MESSAGE_MAX = 140;

export interface SampleMessagesPanelProps {
  heightStatus: number;
  /**
   * Shown trimmed, but passed to the callbacks exactly as stored. Rows are keyed by position, so
   * two equal texts still get different keys.
   */
  sampleMessages: readonly string[];
  createSampleMessage: (text: string) => void;
  /**
   * Receives the message's text, not its position in the list.
   */
  deleteSampleMessage: (text: string) => void;
  /** Puts the text into the room's input; nothing is sent. */
  handleSendSampleMessage: (text: string) => void;
}

/** The staff member's sample messages under the input bar, with the dialog that creates one. */
export const SampleMessagesPanel = memo(function SampleMessagesPanel({
  heightStatus,
  sampleMessages,
  createSampleMessage,
  deleteSampleMessage,
  handleSendSampleMessage,
}: SampleMessagesPanelProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  // The draft, kept as typed. The counter includes its spaces, while Add looks at the trimmed
  // text: three spaces read 3/140 and leave Add disabled.
  const [newSampleMessage, setNewSampleMessage] = useState('');
  // Bottom room for the last row or the empty state: 44 gives 29, and 15 or less gives 0 instead
  // of a negative padding.
  const bottom = Math.max(heightStatus - 15, 0);
  // Every way out of the dialog runs through here: Cancel, the backdrop, the swipe, the system's
  // close request and a completed Add. Clearing the draft means the dialog next opens empty.
  const close = () => {
    setModalVisible(false);
    setNewSampleMessage('');
  };
  // Has no blank check of its own; the button calling it is disabled while the trimmed draft is
  // empty. The text is passed on untrimmed, and the dialog closes at once without waiting for a
  // result.
  const add = () => {
    createSampleMessage(newSampleMessage);
    close();
  };
  // Nothing is deleted until OK is pressed; Cancel has no handler and merely dismisses the
  // question. The text is captured when the dialog opens, so a list that changes meanwhile does
  // not alter which text is passed on.
  const confirmDelete = (text: string) =>
    showDialog({
      title: t('Confirm'),
      message: t('DeleteThisSampleMessage'),
      cancelable: true,
      buttons: [{ text: t('Cancel'), style: 'cancel' }, { text: 'OK', onPress: () => deleteSampleMessage(text) }],
    });
  // Shared by both branches below: it scrolls as the list's footer when there are messages and
  // sits under the notice when there are none, so creating is possible either way.
  const createLink = (
    <Pressable onPress={() => setModalVisible(true)} style={styles.createRow} accessibilityRole="button">
      <Text style={styles.link}>{t('CreateASampleMessage')}</Text>
    </Pressable>
  );

  return (
    <View style={styles.panel}>
      {sampleMessages.length > 0 ? (
        <FlatList
          data={sampleMessages}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingBottom: bottom }}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Pressable style={styles.textBox} onPress={() => handleSendSampleMessage(item)} accessibilityRole="button">
                <Text style={styles.text}>{item.trim()}</Text>
              </Pressable>
              <Pressable onPress={() => confirmDelete(item)} hitSlop={7} accessibilityRole="button" accessibilityLabel={t('DeleteSampleMessage')}>
                <Image source={Images.delete} style={styles.delete} />
              </Pressable>
            </View>
          )}
          ListFooterComponent={
            <>
              <Separator />
              {createLink}
            </>
          }
        />
      ) : (
        <View style={[styles.empty, { paddingBottom: bottom }]}>
          <Text style={styles.emptyText}>{t('NoSampleMessages')}</Text>
          {createLink}
        </View>
      )}
      <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={close}>
        <SwipeDownToClose onClose={close} gestureTestId="sample-message-swipe">
          <KeyboardAvoidingView behavior="padding" style={styles.backdropBox}>
            <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={t('Close')} />
            <View style={styles.dialog}>
              <Text style={styles.title}>{t('CreateASampleMessage')}</Text>
              <TextInput
                style={styles.input}
                multiline
                textAlignVertical="top"
                maxLength={SAMPLE_MESSAGE_MAX}
                value={newSampleMessage}
                onChangeText={setNewSampleMessage}
                placeholder={t('EnterMessageUsuallySend')}
                accessibilityLabel={t('CreateASampleMessage')}
              />
              <Text style={styles.counter}>{`${newSampleMessage.length}/${SAMPLE_MESSAGE_MAX}`}</Text>
              <View style={styles.buttons}>
                <Pressable style={styles.button} onPress={close} accessibilityRole="button">
                  <Text style={styles.buttonText}>{t('Cancel')}</Text>
                </Pressable>
                <Pressable
                  style={[styles.button, newSampleMessage.trim() === '' ? styles.disabled : null]}
                  onPress={add}
                  disabled={newSampleMessage.trim() === ''}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: newSampleMessage.trim() === '' }}
                >
                  <Text style={styles.buttonText}>{t('Add')}</Text>
                </Pressable>
              </View>
            </View>
          </KeyboardAvoidingView>
        </SwipeDownToClose>
      </Modal>
    </View>
  );
});

/**
 * The list draws this only between rows, so the footer adds one more to set the last message apart
 * from the create link.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `panel` has a fixed height, so a longer list scrolls inside it rather than growing.
 * `backdropBox` fills the modal and centres the dialog; the pressable laid over it sits behind the
 * dialog, so only taps outside the dialog reach it.
 */
const styles = StyleSheet.create({
  panel: { height: 280, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  textBox: { flex: 1, paddingRight: 10 },
  text: { fontSize: 15, color: '#000' },
  delete: { width: 18, height: 18, resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  createRow: { paddingHorizontal: 15, paddingVertical: 12, alignItems: 'center' },
  link: { color: '#1a73e8', fontSize: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#666', fontSize: 15 },
  backdropBox: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 12, color: '#000' },
  input: { height: 90, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 8, fontSize: 15 },
  counter: { alignSelf: 'flex-end', color: '#666', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, marginHorizontal: 4, borderRadius: 6, borderWidth: 1, borderColor: '#000' },
  disabled: { borderColor: '#bbb', backgroundColor: '#eee' },
  buttonText: { fontWeight: 'bold', color: '#000' },
});
