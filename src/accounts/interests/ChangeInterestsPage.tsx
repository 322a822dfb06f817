import { AccountSubpage } from '@/accounts/account';
import { UserTagListPage } from './UserTagListPage';

/** The interest chooser as an account sub-page, for phones and the native shell. */
export default function ChangeInterestsPage() {
  return (
    <AccountSubpage title="Alterar interesses">
      <UserTagListPage />
    </AccountSubpage>
  );
}
