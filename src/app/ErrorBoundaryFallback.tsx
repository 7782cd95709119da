import { PromoMessageScreen } from './PromoMessageScreen';

export interface ErrorBoundaryFallbackProps {
  error: Error;
  /** Forgets the error and draws the whole tree below the boundary anew. */
  resetError: () => void;
}

/** What the app shows in place of a view tree that failed while drawing. */
export function ErrorBoundaryFallback({ resetError }: ErrorBoundaryFallbackProps) {
  return (
    <PromoMessageScreen
      title="Произошла ошибка"
      text="Кажется что то пошло не так! Пожалуйста, перезапустите приложение."
      buttonLabel="Перезапустить"
      onPress={resetError}
    />
  );
}
