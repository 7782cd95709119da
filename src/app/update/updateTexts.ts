/**
 * Russian wording that asks the user to install a newer app version.
 */
export const UPDATE_TITLE = 'Обновите приложение!';
export const UPDATE_MESSAGE =
  'Данная версия приложения устарела. Пожалуйста, установите новую версию приложения для его дальнейшего использования.';
export const UPDATE_BUTTON_LABEL = 'Обновить приложение';
