import { Spinner } from '../kit';

/** The spinner a screen shows while its first query loads. */
export function Loader() {
  return <Spinner color="brandPurple.400" size="lg" mt={10} />;
}
