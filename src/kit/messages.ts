// The kit's own words on screen.
export function peakLabel(peakText: string): string {
  return `Peak ${peakText}`;
}

export const OUT_OF_100 = 'out of 100';
