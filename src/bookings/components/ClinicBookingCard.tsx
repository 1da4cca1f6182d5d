/*
 * Draws one clinic booking as a card in HomeCardFrame, the frame that supplies the layout for
 * picture, name, day and actions. The appointment time, status and clinic are passed in as
 * children. Fields are read with fallbacks, and a status missing from the table below simply
 * leaves its line out. The card is memoized, so it renders again only for a new booking object.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import type { ClinicBookingRecord } from '../state/spa';
import { clinicReceiver } from './bookingReceiver';
import { cardDay, cardTime } from './cardDates';
import { PAID_GREEN, UNPAID_AMBER, cardStyles as styles } from './cardStyles';
import { HomeCardFrame } from './HomeCardFrame';

export interface ClinicBookingCardProps {
  booking: ClinicBookingRecord;
}

/**
 * Keyed by the record's `status` text. `text` is a function so that the translation is looked up
 * at each render and not once when the module loads.
 */
const STATUS_LINES: Record<string, { text: () => string; color: string }> = {
  booked: { text: () => t('Booked'), color: PAID_GREEN },
  'check-out': { text: () => t('Checked-out'), color: UNPAID_AMBER },
  cancel: { text: () => t('Cancelled'), color: Colors.red },
};

/** One clinic booking of the Spa booking list. */
export const ClinicBookingCard = memo(function ClinicBookingCard({ booking }: ClinicBookingCardProps) {
  const checkIn = getIn(booking, 'check_in', '');
  // Used directly as the image address; an empty text selects the female placeholder, as no gender
  // is looked at here.
  const picture = getIn(booking, 'avatar_user', '');
  // An unlisted or missing status gives undefined, although the Record type does not say so; the
  // check before the status line depends on that.
  const status = STATUS_LINES[String(getIn(booking, 'status', ''))];
  const clinicName = String(getIn(booking, 'clinic_name', '')).trim();

  const onReview = () => NavigationService.navigate('ClinicBookingDetailsNavigation', { bookingId: getIn(booking, 'id', '') });
  // The chat gets the receiver built by clinicReceiver, plus the clinic's id and its name
  // untrimmed.
  const goToChat = () =>
    NavigationService.navigate('ClinicChatRoomNavigation', {
      receiver: clinicReceiver(booking),
      clinicChat: getIn(booking, 'clinic_id', ''),
      clinicNameChat: getIn(booking, 'clinic_name', ''),
    });

  return (
    <HomeCardFrame
      pictureTestID="clinic-card-picture"
      picture={picture !== '' ? { uri: picture } : Images.female}
      pictureSize={normalizeMin(56)}
      name={getIn(booking, 'full_name', '')}
      day={cardDay(checkIn)}
      onReview={onReview}
      goToChat={goToChat}
    >
      <Text style={styles.line}>{`${t('AppointmentDate')}: ${cardTime(checkIn)}`}</Text>
      {status ? (
        <Text style={styles.line}>
          {`${t('Status')} `}
          <Text style={{ color: status.color }}>{status.text()}</Text>
        </Text>
      ) : null}
      <Text style={styles.line} numberOfLines={1}>{`Clinic: ${clinicName !== '' ? clinicName : '---'}`}</Text>
    </HomeCardFrame>
  );
});
