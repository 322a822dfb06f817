export { MdxRenderer, type MdxRendererProps } from './MdxRenderer';
export { MDX_COMPONENTS } from './mdxComponents';
export {
  resolveLink,
  openableAddress,
  isInAppBrowserAddress,
  type ResolvedLink,
} from './resolveLink';
export { SmartLink, type SmartLinkProps } from './SmartLink';
export { ExternalLink, type ExternalLinkProps } from './ExternalLink';
export { WarnedExternalLink, type WarnedExternalLinkProps } from './WarnedExternalLink';
export {
  ExternalLinkWarningPopover,
  type ExternalLinkWarningPopoverProps,
} from './ExternalLinkWarningPopover';
export { ExternalLinkWarning, type ExternalLinkWarningProps } from './ExternalLinkWarning';
export { useOpenInAppBrowser } from './useOpenInAppBrowser';
