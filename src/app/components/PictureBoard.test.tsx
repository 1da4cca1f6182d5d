/*
 * Renders the board once and checks its tiles by accessibility label and its section headings by
 * text, counts included.
 */
import { render, screen } from '@testing-library/react-native';
import { PictureBoard } from './PictureBoard';
import { Images } from '@/app/theme';

describe('PictureBoard', () => {
  it('shows every picture once under its key and every sticker under its id', () => {
    render(<PictureBoard />);
    // Keys of this pattern are left out because the three groups do not cover them; stickers are
    // looked up by id below.
    const pictures = Object.keys(Images).filter((name) => !/^quorvel\d\d$/.test(name));
    for (const name of pictures) expect(screen.getAllByLabelText(name)).toHaveLength(1);
    for (let n = 1; n <= 20; n += 1) expect(screen.getByLabelText(`1.${n}`)).toBeTruthy();
    expect(screen.getByText('Tab icons (7)')).toBeTruthy();
    expect(screen.getByText('General pictures (76)')).toBeTruthy();
    expect(screen.getByText('Reward icons (6)')).toBeTruthy();
    expect(screen.getByText('Stickers, page 0 (20)')).toBeTruthy();
  });
});
