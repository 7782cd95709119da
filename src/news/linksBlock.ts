// The links block alone, for the feeds of other features: the comments and posts stay out of their files.
export { LinksBlock, type LinksBlockProps } from './links/LinksBlock';
