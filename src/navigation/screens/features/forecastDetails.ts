// A forecast's page, fetched on first use: a feed's first screen does not wait for it.
export { ForecastDetailsScreen } from '../../../forecasts/details';
