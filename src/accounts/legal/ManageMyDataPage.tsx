/*
 * Holds the one flag that the explanation and the erase dialog share: the explanation's button
 * sets it to true, and the dialog's onClose sets it back to false.
 */
import { useState } from 'react';
import { AccountSubpage } from '@/accounts/account';
import { EraseMyDataPopover } from './EraseMyDataPopover';
import { ManageMyDataInfo } from './ManageMyDataInfo';

/** "/app/account/manage-data": what erasing means, and the dialog that erases. */
export default function ManageMyDataPage() {
  const [eraseOpen, setEraseOpen] = useState(false);
  return (
    <AccountSubpage title="Dados pessoais">
      <ManageMyDataInfo onOpen={() => setEraseOpen(true)} />
      <EraseMyDataPopover open={eraseOpen} onClose={() => setEraseOpen(false)} />
    </AccountSubpage>
  );
}
