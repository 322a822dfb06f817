import { useIonRouter } from '@ionic/react';

/** Returns to the page visited before, or, when there is none, to `fallbackRoute` as a back move. */
export function useGoBack(fallbackRoute: string): () => void {
  const router = useIonRouter();
  return () => {
    if (router.canGoBack()) router.goBack();
    else router.push(fallbackRoute, 'back', 'pop');
  };
}
