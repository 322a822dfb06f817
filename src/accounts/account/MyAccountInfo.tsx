import type { User } from '@/frame/session';
import { MyAccountInfoItem } from './MyAccountInfoItem';

export const PASSWORD_MASK = '• • • • • • • •';

// A field of another type (an old or foreign record) shows as empty rather than breaking the row.
const shown = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface MyAccountInfoProps {
  user: User | null;
}

/** The name, password and e-mail rows of the account. */
export function MyAccountInfo({ user }: MyAccountInfoProps) {
  return (
    <div className="my-account-info">
      <MyAccountInfoItem
        title="Nome completo"
        info={shown(user?.name)}
        editPath="/app/account/update"
      />
      <MyAccountInfoItem
        title="Senha"
        info={PASSWORD_MASK}
        editPath="/app/account/update-password"
      />
      <MyAccountInfoItem title="E-mail" info={shown(user?.email)} />
      <hr className="my-account-rule" />
    </div>
  );
}
