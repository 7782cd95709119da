import { Header } from '../header';

/** The header of a stack's first route, above its loader and error view as well. */
export function rootHeader(title: string) {
  return () => <Header title={title} />;
}
