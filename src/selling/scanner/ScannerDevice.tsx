import { createContext, useContext, type ReactNode } from 'react';
import { browserCamera, type BarcodeCamera } from '../../platform/camera';
import { systemClock, type Clock } from '../../platform/clock';

/** The camera the scanner views read from and the clock of their repeat guard. */
export interface ScannerDevice {
  readonly camera: BarcodeCamera;
  readonly clock: Clock;
}

export type ScannerDeviceProviderProps = { device: ScannerDevice; children: ReactNode };

/** Hands the scanner views their camera: the entry picks it for its build, a test a fake. */
export function ScannerDeviceProvider({ device, children }: ScannerDeviceProviderProps) {
  return <ScannerDeviceContext.Provider value={device}>{children}</ScannerDeviceContext.Provider>;
}

export function useScannerDevice(): ScannerDevice {
  return useContext(ScannerDeviceContext);
}

const ScannerDeviceContext = createContext<ScannerDevice>({
  camera: browserCamera(),
  clock: systemClock,
});
