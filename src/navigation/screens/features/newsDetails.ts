// The news and article pages, fetched on first use: a feed's first screen does not wait for them.
export { ArticlesDetailsScreen, NewsDetailsScreen } from '../../../news/details';
