import { commitChange, type ShopFields, type ShopState } from '../../store';

export type LoyaltySettings = Pick<ShopFields, 'loyaltyOn' | 'pointsPerHundred' | 'pointValue'>;

/**
 * Sets the loyalty settings given and keeps the others. Not audited and unchecked: the screen
 * offers fixed values only. Points already earned stay as they are.
 */
export function setLoyalty(state: ShopState, settings: Partial<LoyaltySettings>): void {
  commitChange(state, { set: settings });
}
