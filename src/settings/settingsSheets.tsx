import { showAppSheet } from '../kit';
import { NotBuiltSheet } from './NotBuiltSheet';
import { ShopNameSheet } from './ShopNameSheet';
import { ShopTypeSheet } from './ShopTypeSheet';

// The bottom sheets the settings rows open; each completes when its sheet has closed.

export async function showNotBuiltSheet(icon: number, title: string): Promise<void> {
  await showAppSheet((close) => <NotBuiltSheet icon={icon} title={title} close={close} />);
}

export async function showShopNameSheet(): Promise<void> {
  await showAppSheet((close) => <ShopNameSheet close={close} />);
}

export async function showShopTypeSheet(): Promise<void> {
  await showAppSheet((close) => <ShopTypeSheet close={close} />);
}
