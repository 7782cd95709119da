// Builders of the block kinds that the demo pages show beside those of ../content.ts.
import type { BannerRecord } from '../banners';
import type { ContentBlock } from '../content';

/**
 * Separate from the counter in content.ts. The "demo-" prefix keeps the ids of both apart when
 * their blocks share a page.
 */
let demoBlockCount = 0;
/**
 * The number runs across kinds, not per kind: a table followed by a quote gives demo-table-1 and
 * demo-quote-2.
 */
const nextId = (type: string) => `demo-${type}-${(demoBlockCount += 1)}`;

export function resetDemoBlockIds() {
  demoBlockCount = 0;
}

const block = (type: string, data: Record<string, unknown>): ContentBlock => ({
  id: nextId(type),
  type,
  data,
});

/**
 * Wraps each cell's string in an object with a text field; rows keep their order, so headings
 * belong in the first row.
 */
export function table(rows: string[][], withHeadings: boolean): ContentBlock {
  return block('table', { withHeadings, content: rows.map((row) => row.map((text) => ({ text }))) });
}

/**
 * A missing or empty caption leaves the key out of the data altogether.
 */
export function quote(text: string, caption?: string): ContentBlock {
  return block('quote', { text, ...(caption ? { caption } : {}), alignment: 'left' });
}

/**
 * The inner blocks are built by the caller first, so those made by this file's builders have lower
 * numbers than the wrapper.
 */
export function hiddenAria(blocks: ContentBlock[]): ContentBlock {
  return block('hiddenAria', { blocks });
}

export function plusesAndMinuses(pluses: string[], minuses: string[]): ContentBlock {
  return block('plusesAndMinuses', { pluses, minuses });
}

export function button(title: string, url: string, bookmakerName: string, partner: string): ContentBlock {
  return block('button', { title, url, bookmakerName, partner });
}

export interface LinkedPost {
  id: string;
  name: string;
  url: string;
  preview?: string | null;
  author?: { id: string } | null;
}

/**
 * Copies only the listed fields, and of the author only the id. A missing or empty preview becomes
 * null, so the key is present either way.
 */
export function links(posts: LinkedPost[]): ContentBlock {
  return block('links', {
    links: posts.map(({ id, name, url, preview, author }) => ({
      id,
      name,
      url,
      preview: preview ? { url: preview } : null,
      author: author ? { id: author.id } : null,
    })),
  });
}

export function imageGallery(paths: string[]): ContentBlock {
  return block('imageGallery', { items: paths.map((url) => ({ image: { url } })) });
}

/**
 * One video id gives both addresses, the embed one for the frame and the short one for the link,
 * so callers pass the bare id.
 */
export function carouselVideo(videos: { id: string; title: string }[]): ContentBlock {
  return block('carouselVideo', {
    items: videos.map(({ id, title }) => ({
      iframe_url: `https://www.youtube.com/embed/${id}`,
      url: `https://youtu.be/${id}`,
      title,
    })),
  });
}

export function video(id: string): ContentBlock {
  return block('video', { url: `https://youtu.be/${id}`, iframe_url: `https://www.youtube.com/embed/${id}` });
}

/** A "banner" block carries its banner as the banner query would answer it. */
export function banner(record: BannerRecord): ContentBlock {
  // The nested && checks pass a null promoLink or bookmaker through as it is, instead of reading
  // fields from it.
  const { promoLink } = record;
  return block('banner', {
    banner: {
      id: record.id,
      name: record.name,
      published: record.published,
      analytics_data: record.analytics_data,
      mobile_img: record.mobile_img,
      mobile_link: record.mobile_link,
      promoLink: promoLink && {
        id: promoLink.id,
        url: promoLink.url,
        analytics_data: promoLink.analytics_data,
        bookmaker: promoLink.bookmaker && {
          id: promoLink.bookmaker.id,
          name: promoLink.bookmaker.name,
          url: promoLink.bookmaker.url,
        },
      },
      impression_share: record.impression_share,
      advertiser: record.advertiser,
      token: record.token,
    },
  });
}
