import { enumMember, infoTable, type LabelIconText } from './enumMember';

/** A step of the get-set-up checklist. */
export type SetupTask = (typeof SETUP_TASKS)[number];

export const SETUP_TASKS = Object.freeze([
  'shop',
  'products',
  'sale',
  'customer',
  'printer',
  'storefront',
] as const);

/** Stored only by name in the done set; a name that is no task has no member to fall back to. */
export function readSetupTask(value: unknown): SetupTask | undefined {
  return enumMember(SETUP_TASKS, value, undefined);
}

/** `label`: the task's title; `text`: its line under it. */
export const SETUP_TASK_INFO = infoTable<SetupTask, LabelIconText>({
  shop: { label: 'Set up your shop', text: 'Name, type and currency', icon: 0xf01e1 },
  products: { label: 'Add your products', text: 'Scan, type, or import a list', icon: 0xf822 },
  sale: {
    label: 'Make your first sale',
    text: 'Three taps: scan, quantity, charge',
    icon: 0xf00ad,
  },
  customer: { label: 'Add a khata customer', text: 'Track who owes you what', icon: 0xf8b4 },
  printer: {
    label: 'Connect a printer',
    text: 'Or share bills on WhatsApp instead',
    icon: 0xf00c0,
  },
  storefront: { label: 'Publish storefront', text: 'Get found on Google', icon: 0xf00c6 },
});
