/*
 * Pins down the contract between the English and Vietnamese text tables: same keys in the same
 * order, same placeholders, and exact spacing and punctuation wherever a text is joined to
 * another. KEY_LIST is the shared reference; the checks either compare a table with it or filter
 * it down to the keys that break a rule, so a failure names the offending keys. Adding, removing
 * or moving a key means changing KEY_LIST, both tables and the expected count together.
 */
import { en, type TranslationKey } from './en';
import { vi } from './vi';

// The agreed key list; both tables keep exactly these keys in this order.
const KEY_LIST = [
  'WelcomePleaseLogin', 'Login', 'Account', 'PhoneNumber', 'VerifyPhoneNumber', 'Password',
  'ConfirmPassword', 'ConfirmNotMatch', 'Support', 'DontHaveAccount', 'EnterYourCode', 'Continue', 'Home',
  'Reward', 'Upcoming', 'History', 'Last7days', 'SelectBookingStatus', 'SelectTimeRange', 'All', 'RoomType',
  'Customer', 'Customer2', 'Checkin', 'Checkout', 'Service', 'NoItem', 'Payment', 'Total',
  'IncludingServiceCharge', 'RewardForCheckin', 'RewardForCheckin2', 'CheckinForCustomer',
  'ChatWithCustomer', 'CallCustomer', 'CancelBooking', 'ScanQRcode', 'ScanRequest', 'TypeBookingCode',
  'NoHotelFound', 'Hotel', 'Reception', 'Status', 'Information', 'Profile', 'Logout', 'FullName', 'Done',
  'Logout?', 'NeedLoginBack', 'Cancel', 'Notification', 'NoNotification', 'TypeaMessage', 'Language',
  'ChooseLanguage', 'HotRewards', 'Browse', 'Redeem', 'MyRewards', 'RedeemablePoints', 'PendingPoints',
  'InviteCode', 'ShareInviteLink', 'CopyInviteCode', 'Purchase', 'When', 'InvitedPeople', 'MakeaBooking',
  'Quorvel', 'Paid', 'Unpaid', 'BookingDetails', 'CodeSent', 'CodeConfirmed', 'NoBookingFound', 'HaveSoon',
  'Hours', 'Overnight', 'Days', 'ExtraServices', 'ForgotPassword', 'SetPassword', 'PassNotEmpty', 'NoShow',
  'Checked-in', 'NotChecked-in', 'Checked-out', 'NotChecked-out', 'Custom', 'From', 'To', 'ChooseDay',
  'Tomorrow', 'Today', 'Yesterday', '7daysAgo', '14daysAgo', '28daysAgo', 'Confirm', 'CustomerDidNotCheckin',
  'ConfirmSuccessful', 'HaveNewNoti', 'HaveNewBooking', 'BookingCanceled', 'Booking', 'canceled',
  'ReceiveZelpoint', 'fromBooking', 'CashOutTo', 'CashOut', 'BankName', 'AccountNumber', 'AccountName',
  'PointsRedeem', 'AvailableZelpoints', 'CopiedLink', 'Success', 'Pending', 'Failure', 'fromWho',
  'ErrorOccurred', 'PleaseLoginAgain', 'Room', 'Address', 'ResendCode', 'in', 'second', 'TimeZoneHCM',
  'AvailableZelpointNotEnough', 'PointsRedeemInvalid', 'NoTransactions', 'SelectRoomType', 'PleaseSelectRoomType',
  'PleaseChooseNoMore', 'Attention', 'YouNotReception', 'HotelName', 'HotelList', 'ZelpointUsed',
  'SelectHotel', 'CheckinDay', 'CheckoutDay', 'CheckinTime', 'RoomQuantity', 'AdultQuantity', 'Adults',
  'ServicePack', 'AddBooking', 'room', 'adult', 'hour', 'overnight2', 'days2', 'SelectRoom&Quantity',
  'SelectService', 'SelectCheckinTime', 'AM', 'PM', 'CreateBookingSuccessfully', 'BackToHome', 'Have',
  'roomsLeft', 'OutOfRoom', 'SearchRoom', 'PleaseSelectRoom', 'NoRoom', 'PleaseSelectNotSame', 'StartDate',
  'EndDate', 'SelectDate', 'AllCaughtUp', 'Manager', 'AllHotel', 'UpdateSuccess_PleaseLoginBack',
  'CameraNotAuthorized', 'GoToSetting', 'GoBack', 'NeedPermission', 'TouchToContinue', 'Pay',
  'PaymentRequest', 'Send', 'CheckForUpdates', 'CheckinSuccessfully', 'WrongBookingCode', 'NeedSelectHotel',
  'WhenLoginYouAccept', 'QuorvelTermsOfUse', 'ofQuorvel', 'LoginByPhoneNumber', 'LoginByAccount',
  'LoginByUsername', 'Management', 'RoomPrice', 'ItemManagement', 'DeleteThisItem', 'AddItem', 'NoItems',
  'ItemName', 'ItemContent', 'AddThisItem', 'Price', 'Status2', 'LimitSizeAllowed', 'NeedPermissionLibrary',
  'DeleteService', 'NotAllowedToBeEmpty', 'NeedSelectPhoto', 'PhotoNotUploaded', 'UpdateTheseChanges', 'Username',
  'PriceSettings', 'Fullname', 'UsernameNotAllowedContainWhiteSpace', 'UpdateUsername', 'NeedUpdateUsername',
  'Cancelled', 'WrongImageFormat', 'Loading', 'SetWeekend', 'Monday', 'Tuesday', 'Wednesday', 'Thursday',
  'Friday', 'Saturday', 'Sunday', 'Pending2', 'NoRooms', 'Publish', 'UpdateSuccessfully', 'Price2',
  'PromotionPrice', 'WeekendPrice', 'PromoWeekendPrice', 'PromoPriceLowerThanPrice', 'MaxSize40MB',
  'AvatarProfile', 'SelectPhotoFromGallery', 'TakeNewPhoto', 'Choose', 'EditYourPhoto', 'CreateService',
  'SelectHoursValue', 'SelectViewMode', 'AllDay', 'SetPriceForSpecipecifiedDate', 'Price3', 'Inbox', 'You',
  'NoQuorvelConversations', 'NoMessengerConversations', 'at', 'NoMessages', 'CustomerLeft', 'MessageNotSent', 'MoreOptions', 'RequestMenu', 'SampleMessages', 'StickerPicker',
  'ShowButtons', 'MessageText', 'DeleteSampleMessage', 'ConversationCannotOpen', 'OpenBrowser',
  'Copy', 'CopiedSuccessfully', 'Close', 'NeedPermissionCameraUploadPhoto', 'SearchHotel', 'Feature',
  'AddBooking2', 'SellProductAndService', 'ExtraChargeRequest', 'TickflashDetail', 'BackToChat',
  'SendTickflash', 'ProductsAndServices', 'SendPaymentRequest', 'UpcomingBooking', 'has', 'hasnot',
  'upcomingBookingAt', 'anyBookings', 'PleaseSelectBooking', 'ProductsAndServices2', 'noProductsAndServices',
  'SendNow', 'RecallMessage', 'YouRemovedAMessage', 'TheMessageHasBeenRemoved', 'Commission',
  'CommissionRequest', 'Previous', 'Next', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'January',
  'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November',
  'December', 'Approve', 'Deny', 'Denied', 'PendingPayment', 'AddExtraCharge_Hours', 'AddExtraCharge_Days',
  'MaxRoomQuantity', 'AvailableRoomQuantity', 'Settings', 'ApplyForOther', 'other', 'NumberOfWeeksApplied',
  'Save', 'Lock', 'Unlock', 'PleaseTypeNumberOfWeeks', 'RoomTypeApplied', 'LockMultipleRooms',
  'allowBooking', 'LockRoomOnDays', 'MaxRoomQuantityAlert', 'PleaseSelectRoomType2', 'PleaseSelectWeekdays',
  'SelectMonthIn', 'SelectYear', 'SelectPage', 'ContinueWithFb', 'PleaseSelectPage', 'ConversationInfo',
  'CustomerInfo', 'MarkConversationStatus', 'Interacting', 'Thinking', 'Spam', 'Booked', 'JustAsk',
  'InteractiveDay', 'ReplyStatus', 'NotAnswered', 'Answered', 'InteractivePage', 'LogoutFB',
  'DisconnectFbAccount', 'AddPage', 'ThisHotelNotConnected', 'LoginFbAccountToGetStarted', 'NoFbPagesFound',
  'PleaseSelectAPageConnect', 'ThisPageConnectedPleaseCheckAgain', 'CustomerSource', 'CustomerGroup',
  'Scheduled', 'Used', 'WaitingForInteraction', 'TitleName', 'Birthday', 'Mr', 'Mrs', 'Address2', 'Note',
  'Call', 'CustomerInfoSaved', 'SavePhoneToCustomer', 'MessageMayNotBeSent', 'SendAgain', 'FbPagesNotLoaded', 'ReadAgain', 'PleaseSelectBookingYouWantSellProduct', 'PleaseSelectBookingYouWantToExtend',
  'ExtendFor', 'Seen', 'at2', 'WaitingForQuote', 'TypeANumber', 'ThePriceNeedPaid', 'PleaseTypeAPrice',
  'ExtraChargeInfo', 'CashPayment', 'SelectHotelPhotos', 'SendPhoto', 'NoPhotos', 'PhotoList',
  'SelectBooking', 'SendThisPhoto', 'SelectRoomPhotos', 'PhotoList2', 'PromotionPriceSettings', 'HotelNotLoaded', 'TryAgain',
  'ServiceTypeApplied', 'PleaseSelectServiceType', 'PromotionPrice2', 'YouNotEnteredThePrice',
  'DiscountByPercentage', 'TypeAValue', 'ThePercentageValueIsInvalid', 'AnErrorOccurred', 'BookingInfo',
  'SeeBooking', 'QuorvelSupport', 'NewInbox', 'NeedNotiPermission', 'Later', 'NotiTurnOff', 'checkinSuccess',
  'CopyBookingIdSuccess', 'MarkAsUnread', 'SelectLanguage', 'SpecialOffer', 'Free', 'SeeCoupon',
  'CouponDetails', 'ExpiredAt', 'ApplicableServices', 'hours', 'overnight', 'days',
  'ApplicableTimeForBooking', 'FromTimeToTime', 'ApplicableWeekdays', 'ApplicableRoomTypes', 'Description',
  'NoData', 'CreateASampleMessage', 'NoSampleMessages', 'EnterMessageUsuallySend', 'Add',
  'DeleteThisSampleMessage', 'Hotel2', 'SpaBooking', 'AppointmentDate', 'BookingDetails2', 'Beauty',
  'BookingInfo2', 'ClinicList', 'HaveNewBooking2', 'Booking2', 'CurrentHotel', 'SelectCompetitiveHotels',
  'SelectedHotels', 'CompetitiveHotels', 'M', 'Revenue', 'RevenueOfTop5Quorvel', 'AverageDailyRevenueTop5',
  'YourDailyRevenue', 'CompareWithOtherHotels', 'SearchCompetitiveHotels', 'Compare',
  'AverageDailyRevenueCompetitiveSet', 'BenefitMarketing', 'Register', 'Statistic', 'AppliedHotel',
  'RegisterSuccess', 'SubmitRegisterRequest', 'RevenueComparison', 'BookingMayBeMade', 'SendBookingAgain', 'CheckinMayBeMade',
];

/**
 * Collects the names inside %{...}, sorted so that two languages may use them in a different
 * order. Repeats are kept, so a name used twice in one language and once in the other counts as a
 * difference.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  // Runs once for each table; the %s in the title takes the first column, so a failure tells which
  // language broke.
  it.each([
    ['en', en],
    ['vi', vi],
  ])('%s holds the 475 keys in list order', (_name, table) => {
    // Guards the list itself: a key dropped from KEY_LIST and from both tables would still pass
    // the comparison below, but not this count.
    expect(KEY_LIST).toHaveLength(475);
    // Object.keys gives string keys in the order they were written, so this also fails when a key
    // is only moved. Keys such as '7daysAgo' keep their place too, since only whole-number keys
    // would be sorted to the front.
    expect(Object.keys(table)).toEqual(KEY_LIST);
  });

  it('leaves no Vietnamese text empty', () => {
    // Trimming makes a text of nothing but spaces count as empty as well. A key missing from vi
    // would throw here instead of being listed.
    const empty = KEY_LIST.filter((key) => vi[key as TranslationKey].trim() === '');
    expect(empty).toEqual([]);
  });

  it('has exactly four empty English texts, whose Vietnamese carry the word order', () => {
    // No trim here: only a text of length zero counts, so a lone space in English would not join
    // this list.
    const empty = KEY_LIST.filter((key) => en[key as TranslationKey] === '');
    // The filter keeps the order of KEY_LIST, so the expected names must stand in that order too.
    expect(empty).toEqual(['Hotel', 'Have', 'ofQuorvel', 'other']);
    // The spaces are part of the expected values: 'Khách sạn ' ends with one and ' của Quorvel'
    // starts with one, because the neighbouring text is joined on directly.
    expect([vi.Hotel, vi.Have, vi.ofQuorvel, vi.other]).toEqual(['Khách sạn ', 'Còn', ' của Quorvel', 'khác']);
  });

  it('keeps the same placeholders in both languages', () => {
    // Arrays compare by identity, so the sorted names are joined into one string first. A name
    // holds only word characters, never a comma, so two different lists cannot give the same
    // string.
    const differing = KEY_LIST.filter(
      (key) => placeholders(en[key as TranslationKey]).join() !== placeholders(vi[key as TranslationKey]).join(),
    );
    expect(differing).toEqual([]);
    // Shows that the pattern really finds something; if it matched nothing, the comparison above
    // would pass with empty lists on both sides. The names come out sorted, hourEnd before
    // hourStart, wherever they stand in the text.
    expect(placeholders(en.FromTimeToTime)).toEqual(['hourEnd', 'hourStart']);
  });

  it('keeps outer spaces only where a joined line needs them', () => {
    // Lists the keys whose text starts or ends with whitespace. The wider Record<string, string>
    // type lets plain strings from KEY_LIST index the table without a cast.
    const padded = (table: Record<string, string>) =>
      KEY_LIST.filter((key) => table[key] !== '' && table[key] !== table[key].trim());
    // A stray space added to another text, or one of these trimmed away, changes the list and
    // fails the test.
    expect(padded(en)).toEqual(['DontHaveAccount', 'SelectMonthIn']);
    // The two languages need not agree: 'Hotel' and 'ofQuorvel' are empty in English, so they can
    // only show up here.
    expect(padded(vi)).toEqual(['Hotel', 'ofQuorvel', 'SelectMonthIn']);
    // The padded lists tell only that there is some outer space; the full text fixes it as a
    // single one at the end. The Vietnamese text has none, which is why the key is missing from
    // its list.
    expect(en.DontHaveAccount).toBe("Don't have an account? ");
    expect(vi.DontHaveAccount).toBe('Chưa có tài khoản?');
  });

  it.each([
    ['en', en],
    ['vi', vi],
  ])('%s: labels carry their own colon and the marketing text has two paragraph breaks', (_name, table) => {
    // These texts must end in the colon itself; a space after it would fail the pattern. The const
    // assertion keeps the names as literal keys, so indexing the table type-checks.
    for (const key of ['RoomType', 'Customer', 'Checkin', 'Checkout', 'Status', 'Address'] as const) {
      expect(table[key]).toMatch(/:$/);
    }
    // The variants ending in 2 are the same kind of label without the colon, so swapping 'Status'
    // and 'Status2' in a table is caught by one of the two loops.
    for (const key of ['Customer2', 'Status2', 'Address2'] as const) expect(table[key]).not.toMatch(/:$/);
    // Two breaks cut the text into three pieces.
    expect(table.BenefitMarketing.split('\n\n')).toHaveLength(3);
    // Needed beside the count: 'a\n\n\nb\n\nc' also splits into three pieces, the second one being
    // '\nb'.
    expect(table.BenefitMarketing).not.toMatch(/\n{3}/);
  });

  // Each row brings its own expected sentences, since the number stands first in English and in
  // the middle in Vietnamese.
  it.each([
    ['en', en, ' 3 room(s) left', "Quorvel's terms of use"],
    ['vi', vi, 'Còn 3 phòng', 'điều khoản sử dụng của Quorvel'],
  ])('%s: joined lines read in the word order of the language', (_name, table, roomsLeft, terms) => {
    // With Have empty, English becomes '' + ' 3 ' + 'room(s) left', which leaves a space in front;
    // Vietnamese becomes 'Còn' + ' 3 ' + 'phòng'.
    expect(`${table.Have} 3 ${table.roomsLeft}`).toBe(roomsLeft);
    // Joined without a separator: English adds an empty text after the terms, while Vietnamese
    // relies on the leading space of ' của Quorvel'.
    expect(table.QuorvelTermsOfUse + table.ofQuorvel).toBe(terms);
  });
});
