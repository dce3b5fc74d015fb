import { formatRupees } from '../../kit';
import { REPAIRS_MESSAGES } from '../repairs/messages';

// The trade-in worksheet's own words, word for word.
export const TRADE_IN_MESSAGES = {
  title: 'Trade-in',
  lead: 'Grade the device and the worksheet suggests an offer. Your judgement overrides it — there is no price feed for used handsets here worth trusting.',
  deviceLabel: REPAIRS_MESSAGES.deviceLabel,
  deviceHint: 'iPhone X 64GB',
  imeiLabel: 'IMEI',
  imeiHint: REPAIRS_MESSAGES.imeiHint,
  imeiNote:
    'Recording the IMEI is what lets you prove where a handset came from if anyone ever asks.',
  marketLabel: 'Market price for a clean one',
  amountHint: REPAIRS_MESSAGES.amountHint,
  conditionLabel: 'Condition',
  suggestedOffer: 'Suggested offer',
  // The percent arrives as a whole number such as 55, not 0.55, because the sign is put straight
  // after it.
  offerNote: (percent: number, condition: string) =>
    `${percent}% of market for "${condition}" condition. Pays out of the drawer and the handset enters stock at this cost.`,
  enterMarketPrice: 'Enter a market price',
  takeItIn: (offer: number) => `Take it in for ${formatRupees(offer)}`,
  imeiOnShelf: (imei: string, productName: string) =>
    `IMEI ${imei} is already on the shelf, in ${productName}. Check the number before paying for it.`,

  // The money move and the product it makes
  payoutNote: (device: string) => `Trade-in · ${device}`,
  // The grade becomes part of the stored product name: "Phone A" graded Fair is stocked as "Phone
  // A (used · Fair)".
  usedName: (device: string, condition: string) => `${device} (used · ${condition})`,
  category: 'Handsets',
  unit: 'pcs',
};

/** The grades of a traded-in device, as the worksheet's chips and the used product's name say. */
export const CONDITION_NAMES = {
  likeNew: 'Like new',
  good: 'Good',
  fair: 'Fair',
  poor: 'Poor',
} as const;
