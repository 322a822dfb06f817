import { isMobileOrApp } from '@/frame/device';
import { shell } from '@/frame/shell';

export const SHARE_SHEET_TITLE = 'Compartilhe esse conteúdo!';

/** Opens the system share sheet with the link; rejects when the user cancels or it fails. */
export function nativeShare(url: string): Promise<void> {
  return shell.share.share({ title: '', text: '', url, dialogTitle: SHARE_SHEET_TITLE });
}

async function canShare(): Promise<boolean> {
  try {
    return await shell.share.canShare();
  } catch {
    // A query that failed is a platform that cannot share: the dialog opens instead.
    return false;
  }
}

/** The share sheet on a phone or in the shell when the platform can share, else the dialog. */
export async function shareOrOpenDialog(
  url: string,
  openDialog: (open: boolean) => void,
): Promise<void> {
  if (isMobileOrApp && (await canShare())) {
    nativeShare(url).catch(() => {
      // A sheet the user closed has no further effect.
    });
    return;
  }
  openDialog(true);
}
