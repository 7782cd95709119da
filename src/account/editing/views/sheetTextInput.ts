// The bottom sheet's own text input, from the app's sheet views.
export { SheetTextInput } from '../../../ui/modal';
