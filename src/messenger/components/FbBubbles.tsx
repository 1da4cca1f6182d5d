/*
 * Draws the two kinds of Messenger message: the customer's at the left and the page's at the
 * right. Each compares itself with the neighbouring message to decide whether it starts a group,
 * and only then shows a name, an avatar and extra space above. Customer text is split into
 * phone-like and other runs, and its last phone number gets a card with Call and Save. Photos and
 * stickers go through one shared part below the text. Links and saving are passed up through
 * callbacks, while copying and calling happen here.
 */
import { memo, useMemo } from 'react';
import { Image as PlainImage, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import * as Clipboard from 'expo-clipboard';
import { ChatBubbleStyles as styles, FILLER_DASHES } from '@/chat/widgets';
import { LinkText } from '@/app/components/LinkText';
import { showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import { getIn, listAt } from '@/app/path';
import { useAppSelector } from '@/app/store/hooks';
import { Images } from '@/app/theme/Images';
import { imageParse } from '@/app/utils/imageParse';
import { callPhone } from '@/platform/links';
import type { FbAttachment, FbMessage } from '../state/types';
import type { FbParticipant } from './conversationRow';
import { FbPhotoGrid } from './FbPhotoGrid';
import { lastPhonePiece, messageTime, phoneCardDigits, phonePieces, startsGroup } from './messageRules';

export type LinkAction = (url: string, text: string) => void;

interface BubbleProps {
  chatContent: string;
  createdAt: string;
  /**
   * An empty string means the message has no sticker.
   */
  sticker: string;
  attachments: { data?: FbAttachment[] };
  fromId: string | undefined;
  /**
   * The message before this one in time, despite the name, or an empty object when there is none.
   * It is used just to decide whether a group starts here.
   */
  nextMessage: FbMessage;
  onHyperLinkAction: LinkAction;
}

export interface FbCustomerBubbleProps extends BubbleProps {
  /**
   * The first entry is taken as the customer. An empty list gives an empty name and the default
   * picture.
   */
  customer_info: readonly FbParticipant[];
  onSavePhone: (phone: string) => void;
}

export interface FbPageBubbleProps extends BubbleProps {
  sender: { id?: string; name?: string };
}

/**
 * Both bubbles append this after the message, which makes the last line of text longer.
 * `filler(3)` gives a space and three dashes.
 */
const filler = (dashes: number) => ` ${'-'.repeat(dashes)}`;

/**
 * Copies the piece as written, separators included. The banner's title is a fixed word and only
 * its description is translated; a failed copy shows nothing.
 */
function copyPiece(piece: string) {
  Clipboard.setStringAsync(piece)
    .then(() => showBanner({ message: 'Success', description: `${t('CopiedSuccessfully')} ${piece}`, type: 'success' }))
    .catch(() => undefined);
}

/** The customer's text: links open through the screen, phone-like pieces are underlined and copy on a tap. */
function CustomerText({ text, onHyperLinkAction }: { text: string; onHyperLinkAction: LinkAction }) {
  // Neighbouring pieces that are not phone numbers are joined into one run, so that a link cut
  // across pieces reaches `LinkText` whole. 'Home 028-1234-567 or 0905123456' becomes four runs:
  // 'Home ', the first number, ' or ' and the second number. Two phone pieces in a row stay apart,
  // so each copies separately.
  const runs = useMemo(() => {
    const grouped: { text: string; isPhone: boolean }[] = [];
    for (const piece of phonePieces(text)) {
      const last = grouped[grouped.length - 1];
      // Appending changes the run in place, which is why a piece is pushed as a copy and not as
      // the object `phonePieces` returned.
      if (!piece.isPhone && last && !last.isPhone) last.text += piece.text;
      else grouped.push({ ...piece });
    }
    return grouped;
  }, [text]);
  return (
    <>
      {runs.map((run, index) =>
        run.isPhone ? (
          <Text key={index} accessibilityRole="link" style={styles.textHyperlink2} onPress={() => copyPiece(run.text)}>
            {run.text}
          </Text>
        ) : (
          <LinkText key={index} style={styles.textMessageReceiver} linkStyle={styles.textHyperlink2} onLinkPress={(link) => onHyperLinkAction(link.url, link.text)}>
            {run.text}
          </LinkText>
        ),
      )}
    </>
  );
}

/**
 * Shows the number the way the customer wrote it, while Call and Save use `digits`.
 */
function PhoneCard({ piece, digits, onSavePhone }: { piece: string; digits: string; onSavePhone: (phone: string) => void }) {
  return (
    <View style={[styles.viewPhoneCard, styles.viewImg2]}>
      <View style={styles.viewCardInfo}>
        <PlainImage source={Images.creditCard} style={styles.imgCard} />
        <Text style={styles.textPhoneNumber}>{piece}</Text>
      </View>
      <View style={styles.viewSeperator2} />
      <View style={{ flexDirection: 'row' }}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('Call')} ${digits}`} style={styles.buttonAction} onPress={() => void callPhone(digits)}>
          <Text style={styles.textAction}>{t('Call')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('Save')} ${digits}`} style={styles.buttonAction2} onPress={() => onSavePhone(digits)}>
          <Text style={styles.textAction}>{t('Save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Photos and sticker, shared by both sides; the sticker carries the time only without a text. */
function Media({ chatContent, createdAt, sticker, attachments, onHyperLinkAction }: BubbleProps) {
  const heightStatus = useAppSelector((state) => state.app.heightStatus) ?? 0;
  // The grid gets the measured size of the first photo only; a missing side is passed as an empty
  // string. A list without photos draws no grid.
  const photos = listAt<FbAttachment>(attachments, 'data');
  return (
    <>
      {photos.length > 0 ? (
        <View style={styles.viewImg3}>
          <FbPhotoGrid
            photos={photos}
            height={getIn(photos[0], 'image_data.height', '')}
            width={getIn(photos[0], 'image_data.width', '')}
            heightStatus={heightStatus}
            createdAt={createdAt}
            onHyperLinkAction={onHyperLinkAction}
          />
        </View>
      ) : null}
      {sticker ? (
        <View>
          <Image source={{ uri: sticker }} style={styles.imgSticker} contentFit="contain" accessibilityLabel="Sticker" />
          {chatContent.trim() === '' ? (
            <View style={styles.viewStatusFb} pointerEvents="none">
              <Text style={styles.textTime3}>{messageTime(createdAt)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** A message of the customer, at the left, with a card for the last phone number in its text. */
export const FbCustomerBubble = memo(function FbCustomerBubble(props: FbCustomerBubbleProps) {
  // `memo` compares props one by one by identity, so a handler, list or object created anew on
  // each parent render makes the bubble render again.
  const { chatContent, createdAt, fromId, nextMessage, customer_info, onHyperLinkAction, onSavePhone } = props;
  const groupStart = startsGroup(fromId, createdAt, nextMessage);
  const customer = customer_info[0] ?? {};
  const picture = imageParse(customer.profile_pic);
  // Text of spaces alone counts as none. The text bubble is then left out, and at a group start
  // the name stands by itself above the media.
  const hasText = chatContent.trim() !== '';
  // Derived from this message's own text, so a reused row never keeps another message's number.
  const phoneNumberList = useMemo(() => lastPhonePiece(chatContent), [chatContent]);
  // The card needs both a piece and usable digits. In a text with two numbers the earlier one is
  // underlined and can be copied but gets no card.
  const digits = phoneCardDigits(phoneNumberList);
  const label = `${customer.name ?? ''} (${t('Customer2')})`;
  // Inside a group an empty view takes the avatar's place, so following messages stay in the
  // avatar column's layout.
  return (
    <View style={[styles.viewReceiver, { marginTop: groupStart ? 6 : 0 }]}>
      <View style={styles.viewReceiverAvatar}>
        {groupStart ? <PlainImage source={picture ? { uri: picture } : Images.male} style={styles.imgAvatar} accessibilityLabel="Avatar" /> : <View style={styles.viewNoAvatar} />}
      </View>
      <View>
        {hasText ? (
          <View style={styles.viewMessageReceiver}>
            {groupStart ? (
              <Text numberOfLines={2} style={styles.textRoleReceiver}>
                {label}
              </Text>
            ) : null}
            <Text style={styles.textMessageReceiver}>
              <CustomerText text={chatContent} onHyperLinkAction={onHyperLinkAction} />
              <Text style={styles.textMarkLastReceiver}>{filler(FILLER_DASHES.other)}</Text>
            </Text>
            <View style={styles.viewStatus2} pointerEvents="none">
              <Text style={styles.textTime2}>{messageTime(createdAt)}</Text>
            </View>
          </View>
        ) : groupStart ? (
          <Text numberOfLines={2} style={[styles.textRoleReceiver, styles.viewSenderName]}>
            {label}
          </Text>
        ) : null}
        {phoneNumberList && digits ? <PhoneCard piece={phoneNumberList} digits={digits} onSavePhone={onSavePhone} /> : null}
        <Media {...props} />
      </View>
    </View>
  );
});

/** A message the page sent, at the right. */
export const FbPageBubble = memo(function FbPageBubble(props: FbPageBubbleProps) {
  // Differs from the customer's bubble in that phone numbers are neither underlined nor given a
  // card: the whole text goes to `LinkText` in one piece.
  const { chatContent, createdAt, fromId, nextMessage, sender, onHyperLinkAction } = props;
  const groupStart = startsGroup(fromId, createdAt, nextMessage);
  const name = sender?.name ?? '';
  // The avatar column comes after the message here, which puts it at the right edge, and its
  // picture is a fixed image instead of one taken from `sender`. As on the other side, the name
  // moves out of the bubble when there is no text, so a lone photo still shows who sent it.
  return (
    <View style={[styles.viewMessage2, { marginTop: groupStart ? 6 : 0 }]}>
      <View style={{ alignItems: 'flex-end' }}>
        {chatContent.trim() !== '' ? (
          <View style={styles.viewMessageSender}>
            {groupStart ? (
              <Text numberOfLines={2} style={styles.textRoleSender}>
                {name}
              </Text>
            ) : null}
            <Text>
              <LinkText style={styles.textMessageSender} linkStyle={styles.textHyperlink} onLinkPress={(link) => onHyperLinkAction(link.url, link.text)}>
                {chatContent}
              </LinkText>
              <Text style={styles.textMarkLastSender}>{filler(FILLER_DASHES.other)}</Text>
            </Text>
            <View style={styles.viewStatus2} pointerEvents="none">
              <Text style={styles.textTime}>{messageTime(createdAt)}</Text>
            </View>
          </View>
        ) : groupStart ? (
          <Text numberOfLines={2} style={styles.textRoleSenderFb}>
            {name}
          </Text>
        ) : null}
        <Media {...props} />
      </View>
      <View style={styles.viewAvatarSender}>
        {groupStart ? <PlainImage source={Images.quorvel} style={styles.imgAvatar} accessibilityLabel="Avatar" /> : <View style={styles.viewNoAvatar} />}
      </View>
    </View>
  );
});
