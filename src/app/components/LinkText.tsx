import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import LinkifyIt from 'linkify-it';

const linkify = new LinkifyIt();

export interface FoundLink {
  /** The link as written in the text. */
  text: string;
  /** The address it opens (a scheme added where the text has none). */
  url: string;
}

/** The text cut into plain pieces and links. */
export function splitLinks(text: string): (string | FoundLink)[] {
  const matches = linkify.match(text) ?? [];
  const pieces: (string | FoundLink)[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push(text.slice(at, match.index));
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push(text.slice(at));
  return pieces;
}

/** A text whose links are underlined and tappable. */
export function LinkText({
  children,
  style,
  linkStyle,
  onLinkPress,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress: (link: FoundLink) => void;
}) {
  const pieces = useMemo(() => splitLinks(children), [children]);
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={[{ textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => onLinkPress(piece)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
