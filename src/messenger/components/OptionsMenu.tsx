/*
 * Shows a menu in a transparent full-screen Modal, placed by measuring the button that opens it. A
 * single piece of state, the frame, decides both whether the menu is visible and where it sits.
 * Pressing the button sets it, and a choice, a tap outside or the system's back request clears it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

export interface MenuChoice {
  /**
   * Serves as the React key of the item, so it has to be unique within one menu.
   */
  key: string;
  text: string;
  onSelect: () => void;
}

/** A button that drops a short list of choices under itself; a choice or a tap outside closes it. */
export function OptionsMenu({ label, choices, children, align = 'left' }: { label: string; choices: readonly MenuChoice[]; children: ReactNode; align?: 'left' | 'right' }) {
  const trigger = useRef<View>(null);
  // Null means closed. Otherwise it holds the window position of the button's lower left corner
  // and the button's width.
  const [frame, setFrame] = useState<{ x: number; y: number; width: number } | null>(null);
  const open = () => {
    const anchor = trigger.current;
    if (!anchor) return;
    // Measuring answers through a callback, so the menu opens at a zero frame first and moves once
    // the numbers arrive. A button at y 100 with height 40 puts the menu's top at 140.
    setFrame({ x: 0, y: 0, width: 0 });
    anchor.measureInWindow((x, y, width, height) => setFrame({ x, y: y + height, width }));
  };
  const close = () => setFrame(null);
  // Right alignment ignores the measured x and width and keeps a fixed margin from the screen's
  // right edge; left alignment makes the menu at least as wide as its button.
  const place = frame ? (align === 'right' ? { top: frame.y, right: normalizeMin(8) } : { top: frame.y, left: frame.x, minWidth: frame.width }) : {};
  return (
    <>
      <Pressable ref={trigger} accessibilityRole="button" accessibilityLabel={label} onPress={open} collapsable={false}>
        {children}
      </Pressable>
      <Modal visible={frame !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close menu" />
        <View style={[styles.menu, place]}>
          {choices.map((choice) => (
            <Pressable
              key={choice.key}
              accessibilityRole="menuitem"
              accessibilityLabel={choice.text}
              style={styles.choice}
              onPress={() => {
                // Closing comes first, so the menu is dismissed even if the chosen action throws.
                close();
                choice.onSelect();
              }}
            >
              <Text style={styles.text}>{choice.text}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingVertical: normalizeMin(4),
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  choice: { paddingHorizontal: normalizeMin(14), paddingVertical: normalizeMin(10) },
  text: { fontSize: Sizes.h4, color: 'black' },
});
