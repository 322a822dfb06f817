export { AccountSubpage } from './AccountSubpage';
export { ACCOUNT_PATH } from './accountPaths';
export { UpdateFormButtons } from './UpdateFormButtons';
export { UpdatePageForm } from './UpdatePageForm';
export { UserProfile } from './UserProfile';
export { useUserTags } from './useUserTags';
