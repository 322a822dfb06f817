import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { CatalogueRecord } from '@/catalogue/records';
import { CardInfosCover, CardInfosDescription, ContentCardInfosHeader } from './CardInfosParts';
import { popupPosition, type Point } from './popupPosition';

export interface ContentCardInfosProps {
  centerPosition: Point;
  content: CatalogueRecord;
}

/** The active feed page's pop-up host, else the hidden element after every page, else the body. */
function popupHost(): HTMLElement {
  return (
    document.querySelector<HTMLElement>('.content-card-info-container') ??
    document.getElementById('void') ??
    document.body
  );
}

/**
 * A card's information pop-up, drawn in the page's pop-up host but still the card's child, so a
 * click on it does what a click on the card does. It centres on the point once it knows its size.
 */
export function ContentCardInfos({ centerPosition, content }: ContentCardInfosProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [host] = useState(popupHost);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // The layout size, not the drawn one: the hover scale-up must not move the pop-up.
    const measure = () => setSize({ width: box.offsetWidth, height: box.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const { left, top } = popupPosition(centerPosition, size.width, size.height, window.innerWidth);
  return createPortal(
    <div ref={boxRef} className="content-card-infos" style={{ position: 'fixed', left, top }}>
      <CardInfosCover content={content} />
      <ContentCardInfosHeader content={content} />
      <CardInfosDescription description={content.description} />
    </div>,
    host,
  );
}
