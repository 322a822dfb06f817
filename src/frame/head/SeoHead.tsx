import Head from 'next/head';
import type { ReactElement } from 'react';
import type { ImageAsset, Maybe } from '@/frame/records';
import { AppConfig } from '@/frame/config';
import { DESCRIPTION_KEY } from './documentHead';

/** Page properties of a shareable page; a server step may supply them, a static page has none. */
export interface SeoHeadProps {
  title?: Maybe<string>;
  image?: Maybe<ImageAsset>;
  defaultPreviewImageUrl?: Maybe<string>;
  description?: Maybe<string>;
  pageURL?: Maybe<string>;
  defaultPageUrl?: Maybe<string>;
}

/** The record's texts that the link-preview tags fall back to. */
export interface SeoTexts {
  APP_NAME: string;
  titleContentWatch: string;
  appDescription: string;
}

/** A value that is absent writes its tag without content. */
function content(value: Maybe<string | number>): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : String(value);
}

/** The link-preview tags, in the order they are written. */
export function seoHeadTags(props: SeoHeadProps, texts: SeoTexts): ReactElement[] {
  const title = props.title ? `${props.title} | ${texts.titleContentWatch}` : texts.APP_NAME;
  const description = props.description || texts.appDescription;
  const image = content(props.image?.url) ?? content(props.defaultPreviewImageUrl);
  const url = content(props.pageURL) ?? content(props.defaultPageUrl);

  return [
    <meta key="og:site_name" property="og:site_name" content={texts.APP_NAME} />,
    <meta key="og:title" property="og:title" content={title} />,
    <meta key="og:description" property="og:description" content={description} />,
    <meta key="og:image" property="og:image" content={image} />,
    <meta key="og:image:width" property="og:image:width" content={content(props.image?.width)} />,
    <meta
      key="og:image:height"
      property="og:image:height"
      content={content(props.image?.height)}
    />,
    <meta key="og:image:type" property="og:image:type" content={content(props.image?.mime)} />,
    <meta key="og:url" property="og:url" content={url} />,
    <meta key="twitter:card" name="twitter:card" content="summary_large_image" />,
    <meta key="twitter:image" name="twitter:image" content={image} />,
    <meta key="twitter:description" name="twitter:description" content={description} />,
    <meta key="twitter:title" name="twitter:title" content={title} />,
    <meta key="seo-title" name="title" content={title} />,
    <meta key={DESCRIPTION_KEY} name="description" content={description} />,
  ];
}

/** Link-preview tags of a shareable page; its description replaces the document's own. */
export function SeoHead(props: SeoHeadProps) {
  return <Head>{seoHeadTags(props, AppConfig)}</Head>;
}
