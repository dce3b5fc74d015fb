import { showAppSheet } from '../../kit';
import { TradeInSheet } from './TradeInSheet';

/** Opens the trade-in worksheet, blank; resolves when it closes. */
export async function openTradeInSheet(): Promise<void> {
  await showAppSheet<void>((close) => <TradeInSheet close={close} />);
}
