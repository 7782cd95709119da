export { errorMessageOption, showErrorMessage } from '../ui/toast';
export { AccountAvatar } from './account/screens/AccountAvatar';
export { AccountModal } from './account/views/AccountModal';
export { isEmailValid } from './forms/data/isEmailValid';
export type { FieldErrors, FormErrorState, FormValidation } from './forms/data/useFormValidation';
export { useFormValidation } from './forms/data/useFormValidation';
// Fetched with its windows at the first opening.
export { OfferAuthorizationOnDemand as OfferAuthorization } from './offer/screens/OfferAuthorizationOnDemand';
export { useGetMeShort } from './session/data/useGetMeShort';
export { default as QuorvixIcon } from './views/icons/QuorvixIcon';
export { ForgotModal } from './windows/screens/ForgotModal';
export { LoginModal } from './windows/screens/LoginModal';
export { RegistrationModal } from './windows/screens/RegistrationModal';
