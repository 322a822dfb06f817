export { InputField, type InputFieldProps } from './InputField';
export { FormField, type FormFieldProps } from './FormField';
export { FormError, type FormErrorProps } from './FormError';
export { CheckboxInput, type CheckboxInputProps } from './CheckboxInput';
export { InternalLink, type InternalLinkProps } from './InternalLink';
export { InputGroup, type InputGroupProps } from './InputGroup';
