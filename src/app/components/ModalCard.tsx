import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

const stayInside = () => undefined;

export interface ModalCardProps {
  visible?: boolean;
  /** The back button and a tap on the backdrop; without it neither closes the card. */
  onClose?: () => void;
  backdropLabel?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  cardRole?: AccessibilityRole;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card fading in over a dimmed backdrop; taps inside the card do not reach the backdrop. */
export function ModalCard({ visible = true, onClose, backdropLabel, backdropStyle, cardRole, cardStyle, children }: ModalCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityLabel={backdropLabel} style={[styles.backdrop, backdropStyle]} onPress={onClose}>
        <Pressable accessibilityRole={cardRole} style={cardStyle} onPress={stayInside}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
});
