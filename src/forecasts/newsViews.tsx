// The news feature's article strips and post header, which forecasts place in their pages.
export interface LinksBlockProps {
  typeBlock: 'latest' | 'promoted';
  paddingHorizontal?: number;
}

export function LinksBlock(_props: LinksBlockProps) {
  return null;
}

export interface StatisticsProps {
  author: unknown;
  publication_date?: string | null;
  type: 'forecast';
}

export function Statistics(_props: StatisticsProps) {
  return null;
}
