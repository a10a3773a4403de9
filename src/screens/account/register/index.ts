export * from './mainSite';
export * from './RegisterForm';
export * from './registerRules';
export * from './RegisterScreen';
export * from './TermsAgreement';
