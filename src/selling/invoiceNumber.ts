/** "MK-<yy><mm>-<n>": the year without its century and unpadded, the month in two digits. */
export function invoiceNumber(at: Date, seq: number): string {
  const month = String(at.getMonth() + 1).padStart(2, '0');
  return `MK-${at.getFullYear() % 100}${month}-${seq}`;
}
