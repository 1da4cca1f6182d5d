/*
 * Lays out a pressable card in three parts: a round picture, a text column and a chat button. The
 * caller supplies finished values and both handlers, and its children go under the name line, so
 * the frame holds no booking logic of its own.
 */
import type { ReactNode } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { t } from '@/app/i18n/setup';
import { Images } from '@/app/theme/Images';
import { CHAT_HIT_SLOP, cardStyles as styles } from './cardStyles';
import { PressSurface } from './pressSurface';

export interface HomeCardFrameProps {
  pictureTestID: string;
  picture: ImageSourcePropType | { uri: string };
  /**
   * Serves as width and height, and its half as the corner radius, which makes a circle: 60 gives
   * a radius of 30.
   */
  pictureSize: number;
  name: string;
  day: string;
  children: ReactNode;
  onReview: () => void;
  goToChat: () => void;
}

/** The layout both Home cards share: picture, name line with the day, the card's own lines, and the chat button. */
export function HomeCardFrame({ pictureTestID, picture, pictureSize, name, day, children, onReview, goToChat }: HomeCardFrameProps) {
  // The chat icon's tint is passed as a prop but read from the same style entry, so the colour is
  // set in one place.
  return (
    <PressSurface style={styles.card} onPress={onReview}>
      <Image
        testID={pictureTestID}
        source={picture}
        style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
        contentFit="cover"
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.day}>{day}</Text>
        </View>
        {children}
      </View>
      <PressSurface accessibilityRole="button" accessibilityLabel={t('ChatWithCustomer')} hitSlop={CHAT_HIT_SLOP} onPress={goToChat}>
        <Image source={Images.chat} style={styles.chat} tintColor={styles.chat.tintColor} contentFit="contain" />
      </PressSurface>
    </PressSurface>
  );
}
