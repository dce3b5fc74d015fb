// The loyalty page's own words.
export const LOYALTY_MESSAGES = {
  pageTitle: 'Loyalty',
  heroLabel: 'Points owed back',
  // There is no singular form: a count of 1 gives "1 customers holding points".
  heroCaption: (holders: number) => `${holders} customers holding points`,
  awardTitle: 'Award points on every sale',
  awardSubtitle: 'Only on bills with a customer attached',
  pointsPerHundred: 'Points per ₨100 spent',
  pointWorth: 'A point is worth',
  // The number is printed as it stands, 0.5 as "₨0.5". Labels must differ between choices, since
  // the row finds the tapped choice by its label.
  pointValueChip: (value: number) => `₨${value}`,
  holdersLabel: 'Who is holding points',
  // Expects text already formatted with its currency sign, such as "₨ 12".
  worthBack: (rupeesText: string) => `Worth ${rupeesText} back`,
  emptyTitle: 'No points yet',
  emptyMessage: 'Attach a customer to a bill at the till and they start earning on that sale.',
};
