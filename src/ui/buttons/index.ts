export { Button, type ButtonColor, type ButtonProps } from './Button';
export { Placeholder } from './Placeholder';
export {
  withLoadingPlaceholder,
  type LoadingPlaceholderOptions,
  type LoadingPlaceholderProps,
} from './withLoadingPlaceholder';
export { Spinner, type SpinnerProps } from './Spinner';
export { IconButton, type IconButtonProps } from './IconButton';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export { BackButton, type BackButtonProps } from './BackButton';
