import type { ReactNode } from 'react';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { Layout } from '../../ui/theme';

interface StackFrameProps {
  edges: Edge[];
  children: ReactNode;
}

/** The white, filling safe-area view a tab stack stands in, keeping the given edges clear. */
export function StackFrame({ edges, children }: StackFrameProps) {
  return (
    <SafeAreaView edges={edges} style={[Layout.fill, Layout.whiteBg]}>
      {children}
    </SafeAreaView>
  );
}
