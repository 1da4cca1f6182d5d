import { useState } from 'react';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import type { ChatReceiver } from '../components/bubbleRules';
import { ChatRoom } from './ChatRoomScreen';
import { useClinicSheets } from './useClinicSheets';

/** One conversation of a clinic with a customer: the hotel room without offers, sales or hotel photos. */
export function ClinicChatRoomScreen() {
  const params = useRouteParams('ClinicChatRoomNavigation');
  const [first] = useState(params);
  return (
    <ChatRoom
      kind="clinic"
      receiver={first.receiver as ChatReceiver}
      businessId={first.clinicChat}
      businessName={String(first.clinicNameChat ?? '')}
      useSheets={useClinicSheets}
    />
  );
}
