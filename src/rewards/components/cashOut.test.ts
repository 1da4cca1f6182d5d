/*
 * Checks the plain functions and the bank list behind the cash-out form and the invite, without
 * drawing a screen. The cash-out tables pair typed text with the preview or refusal it should
 * give; the rest compares whole values, so a changed character in a link or message fails.
 */
import { BANK_LIST } from './banks';
import { cashOutPreview, cashOutRefusal } from './cashOut';
import { inviteLink, inviteShare } from './invite';

describe('cash-out preview', () => {
  it.each([
    ['25', 'Đổi 25 Commission = 25,000 VND'],
    ['', 'Đổi 0 Commission = 0 VND'],
    ['0', 'Đổi 0 Commission = 0 VND'],
    ['-5', 'Đổi 0 Commission = 0 VND'],
    ['abc', 'Đổi 0 Commission = 0 VND'],
    ['1500', 'Đổi 1500 Commission = 1,500,000 VND'],
  ])('%p previews %s', (typed, preview) => {
    // The points are repeated as typed while only their worth is grouped: 1500 stays "1500" and
    // 1500 * 1000 becomes "1,500,000".
    expect(cashOutPreview(typed, 'Commission')).toBe(preview);
  });
});

describe('cash-out amount', () => {
  // With no known balance there is no upper limit, so 150 passes. "1e2" is refused although Number
  // reads it as 100, because the check accepts digits only.
  it.each<[string, number | undefined, ReturnType<typeof cashOutRefusal>]>([
    ['100', 100, null],
    ['150', 100, 'notEnough'],
    ['150', undefined, null],
    ['', 100, 'notWhole'],
    ['0', 100, 'notWhole'],
    ['2.5', 100, 'notWhole'],
    ['1e2', 1000, 'notWhole'],
    ['-3', 100, 'notWhole'],
  ])('%p with a balance of %p', (typed, balance, refusal) => {
    expect(cashOutRefusal(typed, balance)).toBe(refusal);
  });
});

describe('bank list', () => {
  it('holds the 46 banks in order with ids 1 to 46, the two en dashes kept', () => {
    expect(BANK_LIST).toHaveLength(46);
    expect(BANK_LIST.map((bank) => bank.id)).toEqual(Array.from({ length: 46 }, (_, index) => index + 1));
    // Ids start at 1 and indexes at 0, so index 42 holds id 43.
    expect(BANK_LIST[42]).toEqual({ id: 43, name: 'Vietcombank - Ngân hàng Ngoại Thương Việt Nam' });
    // The dash is written as an escape because it is hard to tell from a hyphen on screen.
    expect(BANK_LIST.filter((bank) => bank.name.includes('\u2013')).map((bank) => bank.id)).toEqual([33, 46]);
  });
});

describe('invite link', () => {
  it('joins the web address without its slash and encodes the code', () => {
    expect(inviteLink('LAN011', 'https://quorvel.test/')).toBe('https://quorvel.test?invitedBy=LAN011');
    // Left as they are, "&" would start another parameter and "#" would cut the rest of the code
    // off as a fragment.
    expect(inviteLink('A&b=1 #x', 'https://quorvel.test')).toBe('https://quorvel.test?invitedBy=A%26b%3D1%20%23x');
  });

  it('shares the long link in the fixed message', () => {
    expect(inviteShare('https://q.test?invitedBy=X').message).toBe(
      'Mời bạn tham gia app Quorvel. Bạn sẽ nhận được 10 Zelpoint (tương đương 10k) khi đặt phòng lần đầu tiên có giá trị trên 200k.\nLink tham gia: https://q.test?invitedBy=X',
    );
  });
});
