/*
 * Renders single chat rows from raw stored values passed through readMessage. Rows without a
 * usable sender must leave no output at all, while a customer's row shows its text and a labelled
 * name.
 */
import { render, screen } from '@testing-library/react-native';
import { readMessage } from '../records';
import { ChatLine, type ChatLineContext } from './ChatLine';

const context: ChatLineContext = {
  profile: { id: 11, phone: '', full_name: 'Lan Nguyen', role_name: 'reception', avatar: '' },
  receiver: { id: 1301, fullName: 'Mai Anh', avatar: '' },
  participant: [],
  hotelAvatar: '',
  onShowMessageActionsModal: jest.fn(),
  onHyperLinkAction: jest.fn(),
};

it.each([
  ['no sender', { text: 'hello', attachment: '', created_at: 1, updated_at: 1, status: 'delivered' }],
  ['a sender that is a record', { from: { id: 1301 }, text: 'hello', attachment: '', created_at: 1, updated_at: 1, status: 'delivered' }],
  ['not a record at all', 'hello'],
])('a stored message with %s is drawn as nothing, not as a staff bubble', (_, raw) => {
  // With no older message the row would also be a candidate for a day label, so the null tree
  // below proves that the label is gone too, not just the bubble.
  render(<ChatLine message={readMessage('-A1', raw)} older={undefined} index={0} context={context} />);
  expect(screen.queryByText(/Manager|Customer|hello/)).toBeNull();
  expect(screen.toJSON()).toBeNull();
});

it('a customer message is drawn with its sender', () => {
  // Sender 1301 differs from profile id 11, so the row takes the other side.
  render(<ChatLine message={readMessage('-A1', { from: 1301, text: 'hello', attachment: '', created_at: 1, updated_at: 1, status: 'delivered' })} older={undefined} index={0} context={context} />);
  expect(screen.getByText('hello')).toBeTruthy();
  expect(screen.getByText('Mai Anh (Customer)')).toBeTruthy();
});
