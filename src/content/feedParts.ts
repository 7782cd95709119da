// The banners and pictures a feed row draws, apart from the content blocks and their renderers: a feed's
// first screen does not fetch those.
export { Banner } from './banners/Banner';
export { randomBanner } from './banners/randomBanner';
export { useGetBanners } from './banners/useGetBanners';
export { addSpaceToHtml } from './html/addSpaceToHtml';
export { default as CustomFastImageSvg } from './images/CustomFastImageSvg';
