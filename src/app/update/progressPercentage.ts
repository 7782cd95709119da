/** The downloaded share in whole per cent, halves rounded up. */
export function progressPercentage(receivedBytes: number, totalBytes: number): number {
  return Math.round((receivedBytes / totalBytes) * 100);
}
