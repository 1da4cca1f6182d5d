/*
 * Checks the two layers of ImageBox through their test ids: the outer box, which is there with or
 * without an address, and the picture, which needs a non-empty one. The shared style has a margin
 * because the two layers must treat it differently.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ImageBox } from './ImageBox';

const style = { width: 110, height: 110, borderRadius: 8, margin: 12 };

describe('ImageBox', () => {
  it.each([undefined, ''])('with uri %p shows only the grey box, sized by the style', (uri) => {
    render(<ImageBox uri={uri} style={style} />);
    expect(screen.queryByTestId('image-box-picture')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('image-box').props.style)).toMatchObject({
      ...style,
      overflow: 'hidden',
      backgroundColor: '#f2f2f2',
    });
  });

  it('loads the picture over the box, filling it, and lets the caller set the background', () => {
    render(<ImageBox uri="https://media.example/p/1.jpg" style={[style, { backgroundColor: 'white' }]} />);
    expect(StyleSheet.flatten(screen.getByTestId('image-box').props.style).backgroundColor).toBe('white');
    const picture = screen.getByTestId('image-box-picture');
    // Wrapping and flattening accepts the source prop either as a single object or as a list
    // holding one.
    expect([picture.props.source].flat()).toEqual([{ uri: 'https://media.example/p/1.jpg' }]);
    const pictureStyle = StyleSheet.flatten(picture.props.style);
    expect(pictureStyle).toMatchObject({ width: 110, height: 110, borderRadius: 8 });
    // The margin of 12 belongs to the box alone; repeated on the picture, it would shift it inside
    // the clipped frame.
    expect(pictureStyle.margin).toBeUndefined();
  });

  it.each([
    [true, 'contain'],
    [undefined, 'cover'],
  ])('contain %p fits the picture with %s', (contain, fit) => {
    render(<ImageBox uri="https://media.example/p/2.jpg" style={style} contain={contain} />);
    expect(screen.getByTestId('image-box-picture').props.contentFit).toBe(fit);
  });
});
