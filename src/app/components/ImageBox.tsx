import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

export interface ImageBoxProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  contain?: boolean;
}

const MARGINS = ['margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical', 'marginStart', 'marginEnd'] as const;

/** A grey box of the caller's size that shows the picture at `uri` over it once loaded. */
export function ImageBox({ uri, style, contain }: ImageBoxProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // The picture fills the box: the box's own margins would push it off inside the clipped frame.
  const pictureStyle: ImageStyle = { ...flat };
  for (const key of MARGINS) delete pictureStyle[key];
  return (
    <View testID="image-box" style={[styles.box, flat]}>
      {typeof uri === 'string' && uri !== '' ? (
        <Image
          testID="image-box-picture"
          source={{ uri }}
          style={pictureStyle}
          contentFit={contain ? 'contain' : 'cover'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#f2f2f2' },
});
