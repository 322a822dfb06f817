import type { ReactElement } from 'react';
import { seoHeadTags, type SeoHeadProps } from './SeoHead';

const texts = {
  APP_NAME: 'Vireto',
  titleContentWatch: 'Assista no Vireto',
  appDescription: 'Sobre',
};

/** Each tag as "name=content", "∅" for a tag written without content. */
function written(props: SeoHeadProps): string[] {
  return seoHeadTags(props, texts).map((tag: ReactElement) => {
    const { name, property, content } = tag.props as Record<string, string | undefined>;
    return `${property ?? name}=${content ?? '∅'}`;
  });
}

function value(props: SeoHeadProps, name: string): string | undefined {
  return written(props)
    .find((tag) => tag.startsWith(`${name}=`))
    ?.slice(name.length + 1);
}

describe('link-preview tags', () => {
  it('falls back to the product name and description, leaving image and address empty', () => {
    expect(written({})).toEqual([
      'og:site_name=Vireto',
      'og:title=Vireto',
      'og:description=Sobre',
      'og:image=∅',
      'og:image:width=∅',
      'og:image:height=∅',
      'og:image:type=∅',
      'og:url=∅',
      'twitter:card=summary_large_image',
      'twitter:image=∅',
      'twitter:description=Sobre',
      'twitter:title=Vireto',
      'title=Vireto',
      'description=Sobre',
    ]);
  });

  it('treats null properties from a server step as absent', () => {
    const nulls = {
      title: null,
      image: null,
      description: null,
      pageURL: null,
      defaultPageUrl: null,
    };
    expect(written(nulls)).toEqual(written({}));
  });

  it('shows a given title with the watch suffix in every title tag', () => {
    const tags = written({ title: 'Aula 1' });
    for (const name of ['og:title', 'twitter:title', 'title']) {
      expect(tags).toContain(`${name}=Aula 1 | Assista no Vireto`);
    }
    expect(tags).toContain('og:site_name=Vireto');
  });

  it('describes the image it is given', () => {
    const image = {
      url: 'https://cdn.example/a.jpg',
      width: 1200,
      height: 630,
      mime: 'image/jpeg',
    };
    const tags = written({ image, defaultPreviewImageUrl: '/images/appPreviewImage.jpg' });
    expect(tags).toEqual(
      expect.arrayContaining([
        'og:image=https://cdn.example/a.jpg',
        'og:image:width=1200',
        'og:image:height=630',
        'og:image:type=image/jpeg',
        'twitter:image=https://cdn.example/a.jpg',
      ]),
    );
  });

  it.each<[string, SeoHeadProps, string | undefined, string | undefined]>([
    [
      'only the defaults',
      { defaultPreviewImageUrl: '/d.jpg', defaultPageUrl: 'https://v.app/' },
      '/d.jpg',
      'https://v.app/',
    ],
    [
      'page values and defaults',
      {
        image: { url: '/i.jpg' },
        defaultPreviewImageUrl: '/d.jpg',
        pageURL: 'https://v.app/x',
        defaultPageUrl: 'https://v.app/',
      },
      '/i.jpg',
      'https://v.app/x',
    ],
    [
      'an image without an address',
      { image: { width: 10 }, defaultPreviewImageUrl: '/d.jpg' },
      '/d.jpg',
      undefined,
    ],
  ])('with %s picks image and address', (_, props, image, url) => {
    expect(value(props, 'og:image')).toBe(image ?? '∅');
    expect(value(props, 'twitter:image')).toBe(image ?? '∅');
    expect(value(props, 'og:url')).toBe(url ?? '∅');
  });

  it('leaves the size and type empty for a default image', () => {
    const tags = written({ defaultPreviewImageUrl: '/d.jpg' });
    expect(tags).toEqual(
      expect.arrayContaining(['og:image:width=∅', 'og:image:height=∅', 'og:image:type=∅']),
    );
  });

  it('writes a given description in all three description tags', () => {
    const tags = written({ description: 'Episódio' });
    expect(tags.filter((tag) => tag.endsWith('=Episódio'))).toEqual([
      'og:description=Episódio',
      'twitter:description=Episódio',
      'description=Episódio',
    ]);
  });
});
