import type { ReactNode } from 'react';
import { FreeMode, Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/free-mode';
import 'swiper/css/navigation';
import { classNames } from '@/ui';

export interface ContentCarouselProps {
  componentsArray: readonly ReactNode[];
  small?: boolean;
  noPaddingLeft?: boolean;
  /** Gap between slides, in px. */
  spaceBetweenCards?: number;
  /** Slides grow a little under the pointer. */
  allowAnimation?: boolean;
}

const MODULES = [FreeMode, Navigation];

/** A horizontal row scrolled by touch or, on wide screens, by its arrows two slides at a time. */
export function ContentCarousel({
  componentsArray,
  small = false,
  noPaddingLeft = false,
  spaceBetweenCards = 5,
  allowAnimation = false,
}: ContentCarouselProps) {
  return (
    <Swiper
      className={classNames(
        'custom-carousel',
        small && '-small',
        noPaddingLeft && '-noPaddingLeft',
        allowAnimation && '-allowAnimation',
      )}
      modules={MODULES}
      slidesPerView="auto"
      slidesPerGroup={2}
      spaceBetween={spaceBetweenCards}
      freeMode
      navigation
      watchOverflow
    >
      {componentsArray.map((component, index) => (
        // Rows keep their order, so a slide is its position.
        <SwiperSlide key={index}>{component}</SwiperSlide>
      ))}
    </Swiper>
  );
}
