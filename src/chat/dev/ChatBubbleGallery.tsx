/*
 * Draws the chat's text, sticker and photo bubbles and its request cards from constant sample data
 * held at module level. The bubbles are written out one by one, while the cards come from crossing
 * two tables of sample requests with lists of statuses and sides. Ids tie the parts together: a
 * sender id that matches the receiver, a participant or neither selects a different case to look
 * at. The page keeps no state and its handlers do nothing, so pressing something leaves the sample
 * data as it is.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { findSticker } from '@/app/theme';
import { imageParse } from '@/app/utils/imageParse';
import { MyTextBubble } from '../components/MyTextBubble';
import { OtherTextBubble } from '../components/OtherTextBubble';
import { MyStickerBubble } from '../components/MyStickerBubble';
import { OtherStickerBubble } from '../components/OtherStickerBubble';
import { MyPhotoBubble } from '../components/MyPhotoBubble';
import { OtherPhotoBubble } from '../components/OtherPhotoBubble';
import { RequestCard } from '../components/RequestCard';
import type { RequestData } from '../components/requestCardRules';

// A fixed morning, so the page looks the same on every run.
const T0 = new Date(2026, 11, 31, 9, 41).getTime();
/**
 * One minute in milliseconds, used to space the bubbles. The four own texts sit at T0 + 10 * MIN +
 * index * MIN, so they read 9:51, 9:52, 9:53 and 9:54.
 */
const MIN = 60_000;
/**
 * The id 5 is repeated as a literal in the own texts' nextMessage, so changing it here alone would
 * make those neighbours look like another sender.
 */
const ME = { id: 5, name: 'Mai Nguyen', role: 'reception' };
/**
 * The id is the text '42', while the customer's bubbles pass the number 42 as fromId and one
 * neighbour carries '42' again. The page therefore shows both forms of the same id meeting each
 * other.
 */
const receiver = { id: '42', fullName: 'Lan Tran', avatar: imageParse('demo/avatar-2.png'), phone: '', roleName: 'member' };
/**
 * Ids 6 and 7 are the staff senders used below, once as the number 6 and once as the text "7". Id
 * 99 must stay out of this list, because one bubble shows a sender who is not in it.
 */
const participant = [
  { id: 6, full_name: 'Hung Pham', role: 'manager', phone: '', avatar: '', created_at: T0 },
  { id: 7, full_name: 'Thu Le', role: 'reception', phone: '', avatar: '', created_at: T0 },
];
/**
 * photo(2) asks imageParse for 'demo/hotel-2.png'. The page uses the numbers 1 to 3, so a new
 * number needs its own demo picture.
 */
const photo = (n: number) => imageParse(`demo/hotel-${n}.png`);
/**
 * Looked up once, when the module loads. If the lookup finds nothing, the optional chaining leaves
 * undefined instead of throwing, and every sticker cell then gets the same input as the one
 * captioned "sticker missing".
 */
const sticker = findSticker(0, '1.3')?.image;
/**
 * It takes no parameters, so TypeScript accepts it for handlers of different signatures, and any
 * arguments they pass are dropped.
 */
const noop = () => undefined;
/**
 * The status is 'delivered' whatever the bubble shows: the own text drawn with status "error"
 * still gets recall data saying 'delivered'. Callers pass a different key for each bubble, such as
 * 's1' or 'p2'.
 */
const recall = (key: string) => ({ created_at: T0, status: 'delivered', keyMess: key });
/**
 * Spread into the other side's bubbles and into the request cards. A later prop wins over an
 * earlier one in JSX, so a field added here under the name of a prop written before the spread
 * would replace that prop.
 */
const other = { receiver, participant, avatar_customer: receiver.avatar };

/**
 * Each request type is drawn with all nine values on two sides, which makes 18 cells per type and
 * 72 cards for the four types. The empty text stands for a card without a status: its caption
 * falls back to "no status", and its key becomes "-customer" or "-own", which is still unique
 * within the section.
 */
const STATUSES = ['pending', 'unpaid', 'approved', 'denied', 'cash', 'paid', 'canceled', 'refunded', ''];

/**
 * The type is also the React key of its section, so a second row with the same type would clash.
 * Each row fills just the fields its kind of card is given here; the extra charge, for example,
 * has a total of 0 and two rooms.
 */
const REQUESTS: { type: string; data: RequestData }[] = [
  { type: 'tickflash', data: { code: 5521, total: 1200000, hotel_name: 'Sea View', service_type: 2 } },
  { type: 'payment', data: { booking_id: 31, order_code: 'QVBK-1031', total: 850000, hotel_name: 'Sea View', service_type: 1 } },
  { type: 'products-services', data: { hotel_name: 'Sea View', image: photo(2), item_name: 'Breakfast', quantity: 2, total: 300000 } },
  {
    type: 'extra-charge',
    data: { hotel_name: 'Sea View', type: 'hours', time_quantity: 2, total: 0, extra_charge: [{ room_name: 'Deluxe' }, { room_name: 'Suite' }] },
  },
];

/**
 * Types repeat here, so the cell key joins type, caption and side, and two rows of one type need
 * different captions. The five rows on two sides give ten cards. The pairs contrast data with and
 * without a booking or coupon id, including a room_list of null and an item_content of ''.
 */
const INFO: { type: string; data: RequestData; caption: string }[] = [
  { type: 'new-booking-success', data: { booking_id: 88, total: 2400000, room_list: [{ room_name: 'Deluxe' }], service_type: 3 }, caption: 'with booking' },
  { type: 'new-booking-success', data: { total: 0, room_list: null }, caption: 'without booking' },
  { type: 'new-clinic-booking-success', data: { booking_id: 12, total: 500000, service_clinic_list: [{ clinic_service_name: 'Facial' }] }, caption: 'with booking' },
  { type: 'item-coupon-xy', data: { coupon_id: 4, item_name: 'Welcome drink', item_content: '', thumbnail_item: photo(3) }, caption: 'with coupon' },
  { type: 'item-coupon-xy', data: { item_name: 'Late check-out', item_content: 'Until 2 pm' }, caption: 'without coupon' },
];

/**
 * Without wrap the children stack in a plain view, as the text bubbles need in order to read as
 * one conversation. With wrap they flow in rows and break onto the next line when the width runs
 * out.
 */
function Section({ title, children, wrap }: { title: string; children: React.ReactNode; wrap?: boolean }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <View style={wrap ? styles.grid : undefined}>{children}</View>
    </View>
  );
}

/**
 * The caption is drawn outside the bubble or card, so it names the case without changing what the
 * component itself renders.
 */
function Cell({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** Every bubble, photo layout and request card on both sides: a page of the test build only. */
export function ChatBubbleGallery() {
  // Each text bubble gets its neighbour by hand through nextMessage. The second bubble is from 42
  // at T0 + MIN with a neighbour from '42' at T0, so it shows two messages of one sender a minute
  // apart; an empty object means no neighbour. Photos follow a similar pattern: a single photo
  // comes with its size, 1200 by 800 for landscape and 800 by 1200 for portrait, while several
  // photos, none, or a recalled one come with empty sizes.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Chat bubbles</Text>
      <Section title="Text">
        <View style={styles.column}>
          {/* Newest last on this page: each bubble's neighbour is the one drawn above it. */}
          <OtherTextBubble createdAt={T0} status="seen" index={0} chatContent="Hello, is breakfast included? See www.example.com" nextMessage={{}} fromId={42} {...other} onHyperLinkAction={noop} />
          <OtherTextBubble createdAt={T0 + MIN} status="seen" index={1} chatContent="Same sender one minute later: no label" nextMessage={{ from: '42', created_at: T0 }} fromId={42} {...other} />
          {(['sending', 'delivered', 'seen', 'error'] as const).map((status, index) => (
            <MyTextBubble
              key={status}
              createdAt={T0 + 10 * MIN + index * MIN}
              status={status}
              index={index}
              chatContent={`Own text, status ${status}`}
              nextMessage={index === 0 ? { from: 42, created_at: T0 + MIN } : { from: 5, created_at: T0 + 10 * MIN }}
              userId={ME.id}
              sender={ME.name}
              role_name={ME.role}
              onShowMessageActionsModal={noop}
              recallData={recall(status)}
            />
          ))}
          <MyTextBubble createdAt={T0 + 20 * MIN} status="recall" index={5} chatContent="gone" nextMessage={{}} userId={ME.id} sender={ME.name} role_name={ME.role} />
          <OtherTextBubble createdAt={T0 + 30 * MIN} status="delivered" index={6} chatContent="From support" nextMessage={{}} fromId="quorvel" {...other} />
          <OtherTextBubble createdAt={T0 + 31 * MIN} status="delivered" index={7} chatContent="From the manager" nextMessage={{ from: 'quorvel', created_at: T0 }} fromId={6} {...other} />
          <OtherTextBubble createdAt={T0 + 32 * MIN} status="delivered" index={8} chatContent="From a receptionist" nextMessage={{}} fromId="7" {...other} />
          <OtherTextBubble createdAt={T0 + 33 * MIN} status="delivered" index={9} chatContent="From staff not among the participants" nextMessage={{}} fromId={99} {...other} />
          <OtherTextBubble createdAt={T0 + 34 * MIN} status="recall" index={10} chatContent="gone" nextMessage={{}} fromId={42} {...other} />
        </View>
      </Section>
      <Section title="Stickers" wrap>
        <Cell caption="own, seen">
          <MyStickerBubble createdAt={T0} status="seen" index={0} sticker={sticker} onShowMessageActionsModal={noop} recallData={recall('s1')} />
        </Cell>
        <Cell caption="own, recalled">
          <MyStickerBubble createdAt={T0} status="recall" index={1} sticker={sticker} />
        </Cell>
        <Cell caption="customer">
          <OtherStickerBubble createdAt={T0} status="seen" index={2} sticker={sticker} fromId={42} {...other} />
        </Cell>
        <Cell caption="support, sticker missing">
          <OtherStickerBubble createdAt={T0} status="seen" index={3} sticker={undefined} fromId="quorvel" {...other} />
        </Cell>
        <Cell caption="customer, recalled">
          <OtherStickerBubble createdAt={T0} status="recall" index={4} sticker={sticker} fromId={42} {...other} />
        </Cell>
      </Section>
      <Section title="Photos" wrap>
        <Cell caption="own, three photos">
          <MyPhotoBubble createdAt={T0} status="delivered" index={0} photo={[photo(1), photo(2), photo(3)]} heightImg="" widthImg="" onShowMessageActionsModal={noop} recallData={recall('p1')} />
        </Cell>
        <Cell caption="own, one landscape photo">
          <MyPhotoBubble createdAt={T0} status="sending" index={1} photo={[photo(2)]} heightImg={800} widthImg={1200} onShowMessageActionsModal={noop} recallData={recall('p2')} />
        </Cell>
        <Cell caption="customer, two photos">
          <OtherPhotoBubble createdAt={T0} status="seen" index={2} photo={[photo(3), photo(1)]} heightImg="" widthImg="" fromId={42} {...other} />
        </Cell>
        <Cell caption="manager, one portrait photo">
          <OtherPhotoBubble createdAt={T0} status="seen" index={3} photo={[photo(1)]} heightImg={1200} widthImg={800} fromId={6} {...other} />
        </Cell>
        <Cell caption="own, recalled">
          <MyPhotoBubble createdAt={T0} status="recall" index={4} photo={[photo(1)]} heightImg="" widthImg="" />
        </Cell>
        <Cell caption="customer, recalled">
          <OtherPhotoBubble createdAt={T0} status="recall" index={6} photo={[photo(2)]} heightImg="" widthImg="" fromId={42} {...other} />
        </Cell>
        <Cell caption="customer, no photos">
          <OtherPhotoBubble createdAt={T0} status="seen" index={5} photo={[]} heightImg="" widthImg="" fromId={42} {...other} />
        </Cell>
      </Section>
      {REQUESTS.map(({ type, data }) => (
        <Section key={type} title={`Request card: ${type}`} wrap>
          {STATUSES.flatMap((status) =>
            (['customer', 'own'] as const).map((side) => (
              <Cell key={`${status}-${side}`} caption={`${status || 'no status'}, ${side}`}>
                <RequestCard
                  type={type}
                  request_status={status}
                  request_data={data}
                  keyMess={`${type}-${status}-${side}`}
                  fromId={side === 'own' ? ME.id : receiver.id}
                  owner={side === 'own'}
                  {...other}
                  hotel_avatar={photo(1)}
                  handleUpdateRequestStatus={noop}
                  handleUpdateExtraChargeRequestStatus={noop}
                  onShowSetExtraPriceModal={noop}
                  onShowExtraChargeInfoModal={noop}
                />
              </Cell>
            )),
          )}
        </Section>
      ))}
      <Section title="Information cards" wrap>
        {INFO.flatMap(({ type, data, caption }) =>
          (['support', 'own'] as const).map((side) => (
            <Cell key={`${type}-${caption}-${side}`} caption={`${type}, ${caption}, ${side}`}>
              <RequestCard
                type={type}
                request_data={data}
                keyMess={`${type}-${side}`}
                fromId={side === 'own' ? ME.id : 'quorvel'}
                owner={side === 'own'}
                {...other}
                hotel_avatar=""
                handleBookingId={noop}
                onShowBookingInfoModal={noop}
                handleCouponId={noop}
                onShowInfoModal={noop}
              />
            </Cell>
          )),
        )}
      </Section>
    </ScrollView>
  );
}

/**
 * A cell is 560 wide but never wider than its row. Two cells need 1120, so they share a row on a
 * wide window, while on a phone each one shrinks to the full row and they stack. The text column
 * has the same 560 limit.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: 'white' },
  title: { fontSize: Sizes.h05, fontWeight: 'bold', color: Colors.primary },
  section: { marginTop: 16 },
  heading: { fontSize: Sizes.h3, fontWeight: '600', color: Colors.shadowDark, marginBottom: 8 },
  column: { maxWidth: 560, paddingBottom: 6, backgroundColor: Colors.grayWhite },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 560, maxWidth: '100%', marginBottom: 12 },
  caption: { fontSize: Sizes.h5, color: Colors.inactive, marginLeft: 8, marginBottom: 2 },
});
