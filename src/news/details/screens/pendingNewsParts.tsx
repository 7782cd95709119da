// Stand-ins until the statistics header and the article strips are on main.
export function Statistics(_: {
  type: string;
  author: unknown;
  publication_date?: string | null;
  onPressComments?: () => void;
}) {
  return null;
}

export function LinksBlock(_: { typeBlock: string; showMore?: boolean; paddingHorizontal: number }) {
  return null;
}
