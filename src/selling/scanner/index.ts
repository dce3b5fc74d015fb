// The barcode scanner: its page, the full-screen scan for one code, and the code lookup.
export { scanPage } from './scanPage';
export { ScannerScreen } from './ScannerScreen';
export { openScanForCode } from './openScanForCode';
export { openScanFromSheet } from './openScanFromSheet';
export { productForCode } from './productForCode';
export { ScannerDeviceProvider, type ScannerDevice } from './ScannerDevice';
