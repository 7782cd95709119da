/** The "latest" and "promoted" article strips after the twentieth card; drawn by the news feature. */
export function ArticleLinkStrips() {
  return null;
}
