// The service desk: the storefront, loyalty and online orders pages, and their operations.
export { openStorefrontPage } from './storefront/openStorefrontPage';
export { StorefrontScreen } from './storefront/StorefrontScreen';
export { STOREFRONT_MESSAGES } from './storefront/messages';
export { storefrontSlug } from './storefront/storefrontSlug';
export { storefrontAddress } from './storefront/storefrontAddress';
export { canSwitchPublished, MIN_LISTED_TO_PUBLISH } from './storefront/canSwitchPublished';
export { toggleListedProduct } from './storefront/toggleListedProduct';
export { setStorefrontPublished } from './storefront/setStorefrontPublished';
export { openLoyaltyPage } from './loyalty/openLoyaltyPage';
export { LoyaltyScreen } from './loyalty/LoyaltyScreen';
export { LOYALTY_MESSAGES } from './loyalty/messages';
export { pointsHolders, pointsWorth } from './loyalty/pointsHolders';
export { setLoyalty, type LoyaltySettings } from './loyalty/setLoyalty';
export { openOnlineOrders } from './orders/openOnlineOrders';
export { OnlineOrdersScreen } from './orders/OnlineOrdersScreen';
export { OnlineOrderCard } from './orders/OnlineOrderCard';
export { ORDERS_MESSAGES } from './orders/messages';
export { handledOrders, ordersTotal } from './orders/handledOrders';
export { pendingOrders } from './orders/pendingOrders';
export { setOrderStatus } from './orders/setOrderStatus';
export { openRepairsPage } from './repairs/openRepairsPage';
export { RepairsScreen } from './repairs/RepairsScreen';
export { RepairJobCard } from './repairs/RepairJobCard';
export { RepairSheet } from './repairs/RepairSheet';
export { openRepairSheet, newRepairAction } from './repairs/openRepairSheet';
export { saveRepairSheet } from './repairs/saveRepairSheet';
export { removeRepairDialog } from './repairs/removeRepairDialog';
export { confirmDeleteRepair } from './repairs/confirmDeleteRepair';
export { REPAIRS_MESSAGES } from './repairs/messages';
export { benchJobs, labourProfit } from './repairs/benchJobs';
export { repairById } from './repairs/repairById';
export { bookRepair } from './repairs/bookRepair';
export { updateRepair } from './repairs/updateRepair';
export { deleteRepair } from './repairs/deleteRepair';
export { setRepairStatus } from './repairs/setRepairStatus';
export { openTradeInSheet } from './tradeIns/openTradeInSheet';
export { TradeInSheet } from './tradeIns/TradeInSheet';
export { TRADE_IN_MESSAGES } from './tradeIns/messages';
export { acceptTradeIn, type TradeIn } from './tradeIns/acceptTradeIn';
export { openEmiPlansPage } from './emi/openEmiPlansPage';
export { openEmiPlanSheet, newPlanAction } from './emi/openEmiPlanSheet';
export { EmiPlansScreen } from './emi/EmiPlansScreen';
export { EmiPlanCard } from './emi/EmiPlanCard';
export { EmiPlanSheet } from './emi/EmiPlanSheet';
export { EMI_MESSAGES } from './emi/messages';
export { createEmiPlan } from './emi/createEmiPlan';
export { addEmiPlan } from './emi/addEmiPlan';
export { payInstalment } from './emi/payInstalment';
export {
  isInstalmentOverdue,
  isPlanOverdue,
  paidInstalmentCount,
  planCollected,
  planStillToCollect,
  stillToCollect,
} from './emi/planFigures';
export { openWarrantyPage } from './warranty/openWarrantyPage';
export { WarrantyScreen } from './warranty/WarrantyScreen';
export { WARRANTY_MESSAGES } from './warranty/messages';
export { warrantyRows, warrantyUntil, type WarrantyRow } from './warranty/warrantyRows';
