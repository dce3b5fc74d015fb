import { createContext, useContext, type ReactNode } from 'react';
import { appCamera, type BarcodeCamera } from '../../platform/camera';
import { systemClock, type Clock } from '../../platform/clock';

/** The camera the scanner views read from and the clock of their repeat guard. */
export interface ScannerDevice {
  readonly camera: BarcodeCamera;
  readonly clock: Clock;
}

export type ScannerDeviceProviderProps = { device: ScannerDevice; children: ReactNode };

/** Lets a test hand the scanner views a fake camera and a fixed clock. */
export function ScannerDeviceProvider({ device, children }: ScannerDeviceProviderProps) {
  return <ScannerDeviceContext.Provider value={device}>{children}</ScannerDeviceContext.Provider>;
}

export function useScannerDevice(): ScannerDevice {
  return useContext(ScannerDeviceContext);
}

const ScannerDeviceContext = createContext<ScannerDevice>({
  camera: appCamera(),
  clock: systemClock,
});
