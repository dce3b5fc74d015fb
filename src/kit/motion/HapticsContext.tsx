import { createContext, useContext, type ReactNode } from 'react';
import { browserHaptics, type Haptics } from '../../platform/haptics';

export type HapticsProviderProps = { haptics: Haptics; children: ReactNode };

/** Lets a test, or a setting, swap the phone's haptics under every `Pressable`. */
export function HapticsProvider({ haptics, children }: HapticsProviderProps) {
  return <HapticsContext.Provider value={haptics}>{children}</HapticsContext.Provider>;
}

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}

const HapticsContext = createContext<Haptics>(browserHaptics());
