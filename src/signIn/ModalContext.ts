import { createContext, useContext } from 'react';

/** The sign-in context: the bearer token of the signed-in user, "" for a guest. */
export interface ModalContextValue {
  token: string;
  setToken: (token: string) => void;
}

export const ModalContext = createContext<ModalContextValue | null>(null);

/** The sign-in context of a view drawn inside the root. */
export function useModalContext(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) {
    throw new Error('useModalContext is used outside the app root');
  }
  return value;
}
