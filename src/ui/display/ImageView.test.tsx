/*
 * Follows an image through loading, loaded and failed by its box class and its skeleton. jsdom
 * does not fetch images by default, so the tests fire the load and error events themselves. The
 * last case checks how props are split between the box and the `img` element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageView } from './ImageView';

const box = () => document.querySelector('.image-view') as HTMLElement;
const placeholder = () => box().querySelector('.image-view-placeholder');

describe('ImageView', () => {
  it('shows a placeholder until the image loads, and again for a new address', () => {
    const { rerender } = render(
      <ImageView image={{ url: '/images/a.png', alt: 'Capa' }} className="card-image" />,
    );
    expect(box()).toHaveClass('image-view', '-loading', 'card-image');
    expect(placeholder()).not.toBeNull();
    fireEvent.load(screen.getByAltText('Capa'));
    expect(box()).toHaveClass('-loaded');
    expect(placeholder()).toBeNull();
    // The component keeps its load state together with the address it belongs to. "/images/b.png"
    // does not match the stored "/images/a.png", so it counts as loading again without a reset.
    rerender(<ImageView image={{ url: '/images/b.png', alt: 'Capa' }} />);
    expect(placeholder()).not.toBeNull();
  });

  it.each([
    ['an image that fails to load', { url: '/images/missing.png' }, true],
    ['no record at all', null, false],
  ])('leaves no endless skeleton for %s', (_label, image, hasImage) => {
    render(<ImageView image={image} />);
    const img = box().querySelector('img');
    expect(img !== null).toBe(hasImage);
    // Without a record there is no `img` to fire on; the box is then failed from the first render.
    if (img) fireEvent.error(img);
    expect(box()).toHaveClass('-failed');
    expect(placeholder()).toBeNull();
  });

  it('sizes its box, loads lazily when asked and passes other props to the image', () => {
    render(
      <ImageView
        image={{ url: 'uploads/logo.png', alt: 'Logo' }}
        external
        width="150px"
        height="75px"
        lazyLoad
        noPlaceholder
        style={{ padding: 14 }}
      />,
    );
    const img = screen.getByAltText('Logo');
    expect(box()).toHaveStyle({ width: '150px', height: '75px' });
    // `external` keeps the relative address exactly as the record has it.
    expect(img).toHaveAttribute('src', 'uploads/logo.png');
    expect(img).toHaveAttribute('loading', 'lazy');
    // `style` goes to the image, while `width` and `height` size the box around it.
    expect(img).toHaveStyle({ padding: '14px' });
    // No load event was fired, so the image is still loading and `noPlaceholder` alone accounts
    // for the missing skeleton.
    expect(placeholder()).toBeNull();
  });
});
