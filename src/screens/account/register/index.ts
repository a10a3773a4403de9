export { LOCAL_MAIN_SITE_URL, PRIVACY_PATH, TERMS_PATH, mainSitePage, mainSiteUrl } from './mainSite';
export { RegisterForm } from './RegisterForm';
export type { RegisterFormProps } from './RegisterForm';
export { passwordHint, registerLabels, registerMessages, serverFieldErrors, validateFirstName, validateRegisterEmail, validateRegisterPassword } from './registerRules';
export type { RegisterFormValues, ServerFieldErrors } from './registerRules';
export { RegisterScreen, SIGN_IN_AFTER_SIGN_UP_FAILED } from './RegisterScreen';
export { TermsAgreement } from './TermsAgreement';
