// The kit's own words on screen.
export const PEAK_PREFIX = 'Peak ';
export const OUT_OF_100 = 'out of 100';
