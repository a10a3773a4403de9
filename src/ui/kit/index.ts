export * from './FormInput';
export * from './FormField';
export * from './FieldError';
export * from './ErrorMessages';
export * from './errorTexts';
export * from './FormContainer';
export * from './CloudFooter';
export * from './formStyles';
