import Markdown, { type Components } from 'react-markdown';
import { ErrorBoundary } from 'react-error-boundary';
import remarkMdx from 'remark-mdx';
import type { PluggableList } from 'unified';
import { stripComponentsBlocks, type Maybe } from '@/catalogue/records';
import { MarkdownDescription } from '@/ui';
import { remarkAllowedTags } from './allowedTags';
import {
  MDX_BLOCK_TAGS,
  MDX_COMPONENTS,
  MDX_TAG_ATTRIBUTES,
  NO_MDX_COMPONENTS,
  NO_MDX_TAG_ATTRIBUTES,
} from './mdxComponents';

export interface MdxRendererProps {
  /** The description: Markdown with component tags. */
  children?: Maybe<string>;
  /** Draws the component tags; without it their blocks are left out. */
  renderMDX?: boolean;
}

const withComponents: PluggableList = [
  remarkMdx,
  [remarkAllowedTags, { tags: MDX_TAG_ATTRIBUTES, blockTags: MDX_BLOCK_TAGS }],
];
const withoutComponents: PluggableList = [
  remarkMdx,
  [remarkAllowedTags, { tags: NO_MDX_TAG_ATTRIBUTES }],
];

/** A description as plain Markdown, for one the component parser cannot read. */
function PlainDescription({ text }: { text: string }) {
  return <MarkdownDescription>{stripComponentsBlocks(text)}</MarkdownDescription>;
}

/**
 * A series' or content's description with its allowed component tags. Nothing in it runs: tags are
 * data, expressions and imports are dropped. Text the parser rejects (a lone "{", "<R$ 10>") is
 * drawn as plain Markdown instead of taking the page down.
 */
export function MdxRenderer({ children, renderMDX = false }: MdxRendererProps) {
  const text = children ?? '';
  return (
    <div className="mdx-renderer">
      <ErrorBoundary resetKeys={[text]} fallbackRender={() => <PlainDescription text={text} />}>
        <Markdown
          remarkPlugins={renderMDX ? withComponents : withoutComponents}
          components={(renderMDX ? MDX_COMPONENTS : NO_MDX_COMPONENTS) as Components}
        >
          {text}
        </Markdown>
      </ErrorBoundary>
    </div>
  );
}
