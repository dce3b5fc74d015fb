import { closeTopSheet, sheetStore } from '../../kit/sheet/showAppSheet';
import type { BackLayer } from './BackStack';

/** The kit's bottom sheets, as a layer the back button closes first. */
export const sheetBackLayer: BackLayer = {
  depth: () => sheetStore.current().filter((sheet) => !sheet.isClosing).length,
  back: () => void closeTopSheet(),
  subscribe: (listener) => sheetStore.subscribe(listener),
};
