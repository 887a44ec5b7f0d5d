// Keys screens ask for that neither table holds, kept apart so the two tables keep their own sizes.
export const supplementEn = {
  search: 'Search',
  dataNotFound: 'Data not found',
  notifications: 'Notifications',
  photoID: 'Photo ID',
  // The date range filter refuses a start after the end with this notice.
  startDateAfterEndDate: 'The start date cannot be later than the end date.',
  // A money request whose answer never came: it may have been carried out.
  checkHistoryBeforeRepeating:
    'The result of this transaction is not known: {{type}} to {{receiver}}, {{amount}} USD. Please check your transaction history before you try it again.',
  // The same for a request that moves no money (a registration, a money request).
  resultNotKnown: 'The result of this transaction is not known. Please check your transaction history before you try it again.',
  // Continue on the same operation while the outcome of the earlier one is not known.
  repeatUnknownAttempt:
    'A {{type}} to {{receiver}} of {{amount}} USD was sent at {{time}} and its result is not known: it may have been carried out. Send it again?',
  sendAgain: 'Send again',
  // The identity forms' birth-date rule (its row shows no message).
  birthday: 'Date Of Birth',
  // A second-flow customer's photo edit keeps exactly one portrait.
  youMust1Portrait: 'You must upload 1 portrait photo',
  // Names a screen reader says for controls drawn as icons, pictures or bare digits.
  a11yBack: 'back',
  a11yClose: 'close',
  a11yClear: 'clear',
  a11yClearField: 'clear {{name}}',
  a11yClearSearch: 'clear search',
  a11yShow: 'show',
  a11yHide: 'hide',
  a11yShowBalance: 'show balance',
  a11yHideBalance: 'hide balance',
  a11yCalendar: 'calendar',
  a11yAddPhoto: 'add photo',
  a11yPicture: 'picture {{name}}',
  a11yShownPicture: 'picture',
  a11yDelete: 'delete {{name}}',
  a11yViewPhoto: 'view photo',
  a11yDeletePhoto: 'delete photo',
  a11yRemoveReceipt: 'remove receipt',
  a11yAddCustomer: 'add customer',
  a11yQrCode: 'QR code',
  a11yDownload: 'download',
  a11yShare: 'share',
  a11yBackspace: 'backspace',
  a11yCamera: 'camera',
  a11yCodeDigit: 'code digit {{number}}',
  a11yDay: 'day',
  a11yMonth: 'month',
  a11yYear: 'year',
  a11ySearchMeter: 'Search Meter No',
} as const;

export type SupplementKey = keyof typeof supplementEn;
