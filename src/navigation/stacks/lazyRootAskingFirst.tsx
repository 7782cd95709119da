import type { TypedDocumentNode } from '@apollo/client';
import type { ComponentType } from 'react';

import type { LazyModule } from '../screens/lazyScreen';
import { lazyScreen } from '../screens/lazyScreen';
import { useSendWithoutDrawing } from '../useSendWithoutDrawing';

type Screen = ComponentType<Record<string, unknown>>;

/**
 * A stack's root whose file is fetched on first use, with its category query sent as the stack is built,
 * while that file is still on its way: the root then finds the answer in the cache and draws it in the
 * same pass that brings in its file.
 */
export function lazyRootAskingFirst<Module, Name extends keyof Module & string>(
  source: LazyModule<Module>,
  name: Name,
  categories: TypedDocumentNode<unknown, Record<string, never>>,
): Screen {
  const Root = lazyScreen(source, name) as Screen;
  function RootAskingFirst(props: Record<string, unknown>) {
    useSendWithoutDrawing(categories);
    return <Root {...props} />;
  }
  RootAskingFirst.displayName = `AskingFirst(${name})`;
  return RootAskingFirst;
}
