// The toolkit's overlay elements, defined by the code that opens them rather than at start: the
// build leaves their modules out of the toolkit's package (see `bundledElements.ts`), so each one
// arrives with the lazily loaded module that imports it here.
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js?element';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js?element';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js?element';

export const defineModalElement = (): void => defineModal();
export const definePopoverElement = (): void => definePopover();
export const defineToastElement = (): void => defineToast();
