// The toolkit's floating action-button elements, defined by the code that renders them rather
// than at start: only the editors' preview pages use them, so they stay out of the first load.
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js?element';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js?element';
import { defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js?element';

export const defineFabElements = (): void => {
  defineFab();
  defineFabList();
  // Also defines the icon and ripple elements that its shadow tree holds.
  defineFabButton();
};
