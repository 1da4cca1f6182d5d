import { Share } from 'react-native';
import { installShareAdapter, shareWith } from './port';
import type { ShareAdapter, ShareContent } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';
export { installShareAdapter };

// Phones open the system share sheet; whether the user sends or dismisses it is not looked at.
const systemShare: ShareAdapter = {
  share: async ({ title, dialogTitle, message }) => {
    await Share.share({ title, message }, { dialogTitle, subject: title });
    return 'shared';
  },
};

export const shareText = (content: ShareContent) => shareWith(systemShare, content);
