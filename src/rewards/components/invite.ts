import { AppConfig } from '@/app/config/AppConfig';

/** The customer app's sign-up page with the member's code; the code is encoded so it cannot change the address. */
export function inviteLink(inviteCode: string, webURL: string = AppConfig.webURL): string {
  return `${webURL.replace(/\/+$/, '')}?invitedBy=${encodeURIComponent(inviteCode)}`;
}

/** The invite share: the same in both languages. */
export function inviteShare(link: string) {
  return {
    title: 'Quorvel',
    dialogTitle: 'Chia sẻ link tham gia Quorvel',
    message: `Mời bạn tham gia app Quorvel. Bạn sẽ nhận được 10 Zelpoint (tương đương 10k) khi đặt phòng lần đầu tiên có giá trị trên 200k.\nLink tham gia: ${link}`,
  };
}
