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
} as const;

export type SupplementKey = keyof typeof supplementEn;

export const supplementPt = {
  search: 'Buka',
  dataNotFound: 'La hetan dadus',
  notifications: 'Notifikasaun sira',
  photoID: 'Foto ID',
  startDateAfterEndDate: 'Data hahú la bele liu data remata.',
  checkHistoryBeforeRepeating:
    "Rezultadu transasaun ida-ne'e la hatene: {{type}} ba {{receiver}}, {{amount}} USD. Favór haree uluk istória transasaun sira molok koko fali.",
  resultNotKnown: "Rezultadu transasaun ida-ne'e la hatene. Favór haree uluk istória transasaun sira molok koko fali.",
  repeatUnknownAttempt:
    '{{type}} ba {{receiver}} ho {{amount}} USD haruka ona iha {{time}} no ninia rezultadu la hatene: bele karik halo tiha ona. Haruka fali?',
  sendAgain: 'Haruka fali',
  birthday: 'Data Moris',
  youMust1Portrait: 'Ita tenke upload foto portrait ida',
} satisfies Record<SupplementKey, string>;
