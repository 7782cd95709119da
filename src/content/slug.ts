// A site path's slug, apart from the content blocks: a feed that only reads slugs does not fetch the renderers.
export { parseSlug } from './blocks/links/parseSlug';
