import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import type { ContentTypeOption } from '@/frame/config';
import { contentTypeTarget } from './feedRoutes';
import { useNavbar } from './NavbarContext';

/** The selected content type, and the operation that selects one and opens its page. */
export function useContentTypeSelection(): {
  selectedContentType: ContentTypeOption;
  selectContentType: (option: ContentTypeOption) => void;
} {
  const { selectedContentType, setSelectedContentType } = useNavbar();
  const router = useIonRouter();
  const selectContentType = useCallback(
    (option: ContentTypeOption) => {
      setSelectedContentType(option);
      const target = contentTypeTarget(option);
      if (target !== null) router.push(target);
    },
    [router, setSelectedContentType],
  );
  return { selectedContentType, selectContentType };
}
