// What the feeds draw from this feature (banners, pictures, slugs), apart from the content blocks and their
// renderers: a feed's first screen does not fetch those.
export { Banner } from './banners/Banner';
export { randomBanner } from './banners/randomBanner';
export type { AdBanner, BannerPlacement } from './banners/types';
export { useGetBanners } from './banners/useGetBanners';
export { parseSlug } from './blocks/links/parseSlug';
export { addSpaceToHtml } from './html/addSpaceToHtml';
export { default as CustomFastImageSvg } from './images/CustomFastImageSvg';
