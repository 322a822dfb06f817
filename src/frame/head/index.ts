export { AppHead } from './AppHead';
export { SeoHead, type SeoHeadProps } from './SeoHead';
export { hasVideoPlatformPlayer, videoPlatformPlayerScriptUrl } from './videoPlatform';
