import type { ShellStore } from '../../shell';
import type { Product } from '../../records';

/** The stock screens the till and the scanner open: the product sheet and the product page. */
export interface ProductOpeners {
  /** The add or edit sheet; true once the product was saved or deleted. */
  showProductSheet(options: {
    readonly product?: Product;
    readonly barcode?: string;
  }): Promise<boolean>;
  /** Pushes the product's own page onto the shell's stack. */
  openProductPage(shell: ShellStore, product: Product): void;
}

/** Until the stock screens are plugged in, the buttons that open them do nothing. */
export const noProductScreens: ProductOpeners = {
  showProductSheet: () => Promise.resolve(false),
  openProductPage: () => undefined,
};
