/*
 * Draws the web build's dialogs one at a time from a queue. While mounted, the host is the
 * registered presenter: a dialog handed to it joins the end of the list, the first in the list is
 * shown, and closing that one lets the next appear.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalCard } from './ModalCard';
import { setDialogPresenter, type Dialog, type DialogButton } from '@/platform/dialog';
import { Colors } from '@/app/theme/Colors';

/** Browsers have no system alert with several buttons: the app draws its dialogs itself. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<Dialog[]>([]);

  useEffect(() => {
    // The presenter is registered once, on mount, so it must append through the updater form;
    // reading the list directly would keep seeing the empty one of the first render.
    setDialogPresenter((dialog) => setDialogs((open) => [...open, dialog]));
    return () => setDialogPresenter(null);
  }, []);

  const current = dialogs[0];
  if (!current) return null;
  // Drops just the dialog on show. The card gets this as its own way out when the dialog is
  // cancelable, and that path runs no button handler.
  const close = () => setDialogs((open) => open.slice(1));
  const choose = (button: DialogButton) => {
    // Closing comes first, so the dialog still goes away if the handler throws. A handler that
    // presents B while [A] is open leaves [B].
    close();
    button.onPress?.();
  };

  return (
    <ModalCard onClose={current.cancelable ? close : undefined} backdropLabel="Close dialog" backdropStyle={styles.backdrop} cardRole="alert" cardStyle={styles.box}>
      <Text style={styles.title}>{current.title}</Text>
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      <View style={styles.buttons}>
        {current.buttons.map((button) => (
          <Pressable key={button.text} accessibilityRole="button" accessibilityLabel={button.text} onPress={() => choose(button)} style={styles.button}>
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', padding: 24 },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '700', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, color: Colors.primary, fontWeight: '600' },
  destructive: { color: '#d9534f' },
});
