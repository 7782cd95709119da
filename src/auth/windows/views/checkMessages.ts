export const REQUIRED = 'Обязательное поле';

/** Under an invalid e-mail field: an empty text is missing, any other is malformed. */
export function emailCheckMessage(email: string | undefined): string {
  return email ? 'Неверный формат' : REQUIRED;
}
