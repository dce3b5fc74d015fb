// The warranty page's own words.
export const WARRANTY_MESSAGES = {
  pageTitle: 'Warranty',
  heroLabel: 'Units under warranty',
  // Counts expired units too, unlike the headline figure above it, so the two numbers usually
  // differ once sales are over a year old.
  heroCaption: (units: number) => `${units} serialised units sold in total`,
  imei: (serial: string) => `IMEI ${serial}`,
  imeiAndBuyer: (serial: string, buyer: string) => `IMEI ${serial} · ${buyer}`,
  // getMonth() counts from 0, hence the + 1: 1 June 2025 reads "to 6/2025".
  until: (until: Date) => `to ${until.getMonth() + 1}/${until.getFullYear()}`,
  expired: 'Expired',
  emptyTitle: 'Nothing serialised sold yet',
  emptyMessage:
    'Sell a product that tracks IMEI and every unit shows up here with its buyer and warranty window.',
  note: 'Every unit listed here was sold with its IMEI on a bill, and its warranty runs one year from the day of the sale.',
};
