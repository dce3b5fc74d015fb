import type { ShellStore } from '../../shell';
import { ICONS } from '../../kit';
import type { Product } from '../../records';
import { STOCK_MESSAGES } from '../messages';
import { ProductDetailScreen } from './ProductDetailScreen';
import { showProductSheet } from './showProductSheet';

/**
 * Pushes the product's page, titled with its name as it opened. Its "Edit" fills the sheet
 * from the product as stored by then (or this copy, once it is gone).
 */
export function openProductPage(shell: ShellStore, product: Product): void {
  shell.pushModulePage({
    kind: 'page',
    title: product.name,
    body: <ProductDetailScreen productId={product.id} />,
    action: {
      label: STOCK_MESSAGES.edit,
      icon: ICONS.editOutlined,
      onTap: () => void showProductSheet({ product }),
    },
  });
}
