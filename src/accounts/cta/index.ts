export { AuthenticationButtons, type AuthenticationButtonsProps } from './AuthenticationButtons';
export { AuthenticationCta } from './AuthenticationCta';
export { authTargets, type AuthTarget, type AuthTargets } from './authTargets';
