/*
 * Renders the own and other-side bubbles, text and sticker, and checks what a reader sees and what
 * a press sets off. An own text bubble is built by one helper from fixed props plus overrides,
 * which hands back the mock recall opener, so each case states only what differs. Vibration is
 * stubbed before each test and restored after it, so a long press can be checked without a device.
 */
import { Vibration } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MyTextBubble } from './MyTextBubble';
import { OtherTextBubble } from './OtherTextBubble';
import { MyStickerBubble } from './MyStickerBubble';
import { OtherStickerBubble } from './OtherStickerBubble';
import { bubbleTime } from './bubbleRules';

/**
 * Date.UTC counts months from 0, so 11 is December. The assertions format this moment with
 * bubbleTime rather than a literal, which keeps any time zone out of the tests.
 */
const T0 = Date.UTC(2026, 11, 31, 8, 15, 0);
const receiver = { id: '42', fullName: 'Lan Tran', avatar: '' };
const recallData = { created_at: T0, status: 'delivered', keyMess: '-Mk1' };

beforeEach(() => jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The spread comes last, so a prop given by a test replaces the default. The returned mock is the
 * one wired to the bubble unless a test overrides onShowMessageActionsModal.
 */
function myText(props: Partial<React.ComponentProps<typeof MyTextBubble>> = {}) {
  const opener = jest.fn();
  render(
    <MyTextBubble
      createdAt={T0}
      status="delivered"
      index={0}
      chatContent="Your room is ready"
      nextMessage={{}}
      userId={5}
      sender="Mai"
      role_name="reception"
      onShowMessageActionsModal={opener}
      recallData={recallData}
      {...props}
    />,
  );
  return opener;
}

describe('own text bubble', () => {
  it('starts a group with its label, shows time and mark, and a long press buzzes and asks about recall', () => {
    const opener = myText();
    expect(screen.getByText('Mai (Reception)')).toBeTruthy();
    expect(screen.getByText(bubbleTime(T0))).toBeTruthy();
    expect(screen.getByLabelText('Delivered')).toBeTruthy();
    fireEvent(screen.getByText('Your room is ready'), 'longPress');
    expect(Vibration.vibrate).toHaveBeenCalledWith(30);
    expect(opener).toHaveBeenCalledWith(recallData);
  });

  it('inside a group shows no label', () => {
    // The neighbour's id is the string '5' while userId is the number 5, and it is 60,000 ms
    // older: both forms must count as the same sender for the label to disappear.
    myText({ nextMessage: { from: '5', created_at: T0 - 60_000 } });
    expect(screen.queryByText('Mai (Reception)')).toBeNull();
  });

  it('when recalled shows only the notice, with no time, and ignores a long press', () => {
    const opener = myText({ status: 'recall' });
    expect(screen.getByText('You removed a message')).toBeTruthy();
    expect(screen.queryByText(bubbleTime(T0))).toBeNull();
    expect(screen.queryByText('Your room is ready')).toBeNull();
    fireEvent(screen.getByText('You removed a message'), 'longPress');
    expect(opener).not.toHaveBeenCalled();
  });

  it('without a status shows the time and no mark', () => {
    myText({ status: 'error' });
    expect(screen.getByText(bubbleTime(T0))).toBeTruthy();
    expect(screen.queryByLabelText(/Delivered|Seen|Sending/)).toBeNull();
  });
});

describe('other-side text bubble', () => {
  it('labels the customer at a group start and passes a tapped link on', () => {
    const onLink = jest.fn();
    // The neighbour comes from 5 and this bubble from 42, so a group starts here. The number 42
    // must also match the receiver's id, which is the string '42'.
    render(
      <OtherTextBubble
        createdAt={T0}
        status="seen"
        index={1}
        chatContent="See www.example.com please"
        nextMessage={{ from: 5, created_at: T0 }}
        fromId={42}
        receiver={receiver}
        participant={[]}
        avatar_customer=""
        onHyperLinkAction={onLink}
      />,
    );
    expect(screen.getByText('Lan Tran (Customer)')).toBeTruthy();
    expect(screen.queryByLabelText('Seen')).toBeNull();
    fireEvent.press(screen.getByText('www.example.com'));
    expect(onLink).toHaveBeenCalledWith('http://www.example.com', 'www.example.com');
  });

  it('when recalled reads "The message was removed"', () => {
    render(<OtherTextBubble createdAt={T0} status="recall" index={1} chatContent="x" nextMessage={{}} fromId={42} receiver={receiver} participant={[]} />);
    expect(screen.getByText('The message was removed')).toBeTruthy();
    expect(screen.queryByText('Lan Tran (Customer)')).toBeNull();
  });
});

describe('sticker bubbles', () => {
  it('own sticker carries the mark and answers a long press; the other side always shows its label', () => {
    const opener = jest.fn();
    render(<MyStickerBubble createdAt={T0} status="sending" index={0} sticker={undefined} onShowMessageActionsModal={opener} recallData={recallData} />);
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    // With no sticker to press, the event goes to the time text; fireEvent looks for a handler
    // there and then on its ancestors.
    fireEvent(screen.getByText(bubbleTime(T0)), 'longPress');
    expect(opener).toHaveBeenCalledWith(recallData);
    // screen follows the latest render, so the queries after this look in the other side's bubble
    // only.
    render(<OtherStickerBubble createdAt={T0} status="delivered" index={0} sticker={undefined} fromId="quorvel" receiver={receiver} participant={[]} />);
    expect(screen.getByText('Quorvel Support')).toBeTruthy();
  });
});
