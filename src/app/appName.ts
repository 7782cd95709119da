/**
 * The AppRegistry key; the native side must launch the same string.
 */
export const APP_NAME = 'quorvix';
