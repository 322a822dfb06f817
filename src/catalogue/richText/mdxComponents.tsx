import type { ComponentType, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { FileButton } from '@/catalogue/details/FileButton';
import { Button, DownloadIcon, PdfFileIcon, type ButtonColor } from '@/ui';
import type { AllowedTags } from './allowedTags';
import { openableAddress, resolveLink } from './resolveLink';
import { SmartLink } from './SmartLink';
import { useOpenInAppBrowser } from './useOpenInAppBrowser';

/** What a tag's component receives: its kept attributes as text, its drawn content, its tree node. */
interface TagProps {
  children?: ReactNode;
  node?: HastNode;
  [attribute: string]: unknown;
}

interface HastNode {
  type: string;
  value?: string;
  children?: HastNode[];
}

const BUTTON_COLORS: readonly ButtonColor[] = [
  'primary',
  'secondary',
  'tertiary',
  'text',
  'text-secondary',
];

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A bare attribute or "true" switches an option on. */
function flag(value: unknown): boolean {
  return value === '' || value === 'true';
}

function buttonColor(value: unknown): ButtonColor | undefined {
  return BUTTON_COLORS.find((color) => color === value);
}

/** The plain text of a tag's content, e.g. a file name. */
function nodeText(node: HastNode | undefined): string {
  if (!node) return '';
  if (node.type === 'text') return node.value ?? '';
  return (node.children ?? []).map(nodeText).join('');
}

function DescriptionButton({ color, small, chip, fullWidth, href, children }: TagProps) {
  const safeHref = openableAddress(text(href));
  const openInAppBrowser = useOpenInAppBrowser(safeHref ?? '');
  const options = {
    color: buttonColor(color),
    small: flag(small),
    chip: flag(chip),
    fullWidth: flag(fullWidth),
  };
  if (!safeHref) {
    return (
      <Button {...options} type="button">
        {children}
      </Button>
    );
  }
  return (
    <Button
      {...options}
      Component="a"
      href={safeHref}
      target="_blank"
      rel="noopener noreferrer"
      onClick={openInAppBrowser}
    >
      {children}
    </Button>
  );
}

function Title({ children }: TagProps) {
  return <h1 className="mdx-title">{children}</h1>;
}

function DescriptionLink({ to, children }: TagProps) {
  return <SmartLink to={text(to) ?? ''}>{children}</SmartLink>;
}

function DescriptionAnchor({ href, children }: TagProps) {
  return <SmartLink to={text(href) ?? ''}>{children}</SmartLink>;
}

/** A file of the description: a PDF read in the app, or a download from elsewhere. */
function DescriptionFileButton({ to, node }: TagProps) {
  const name = nodeText(node).trim();
  const resolved = resolveLink(text(to) ?? '');
  if (resolved.internal) {
    return (
      <FileButton
        icon={<PdfFileIcon />}
        name={name}
        color="secondary"
        Component={Link}
        to={resolved.link}
      />
    );
  }
  const href = openableAddress(resolved.link);
  if (!href) return <span className="mdx-file-name">{name}</span>;
  return (
    <FileButton
      icon={<DownloadIcon />}
      name={name}
      color="secondary"
      Component="a"
      href={href}
      download={name}
      target="blank"
      rel="noopener noreferrer"
    />
  );
}

function ComponentsBlock({ children }: TagProps) {
  return <div className="mdx-components">{children}</div>;
}

function NoComponents() {
  return null;
}

/** Tags drawn as blocks of their own, also when written inside a line of text. */
export const MDX_BLOCK_TAGS = ['Button', 'h1', 'FileButton', 'Components'];

/** The tags a description may use, and what draws each. */
export const MDX_COMPONENTS: Readonly<Record<string, ComponentType<TagProps>>> = {
  Button: DescriptionButton,
  h1: Title,
  Link: DescriptionLink,
  a: DescriptionAnchor,
  FileButton: DescriptionFileButton,
  Components: ComponentsBlock,
};

/** The attributes each tag keeps; every other attribute of a description is dropped. */
export const MDX_TAG_ATTRIBUTES: AllowedTags = {
  Button: ['color', 'small', 'chip', 'fullWidth', 'href'],
  h1: [],
  Link: ['to'],
  a: ['href'],
  FileButton: ['to'],
  Components: [],
};

/** Where components are not drawn: the blocks vanish, any other tag shows its text. */
export const NO_MDX_COMPONENTS: Readonly<Record<string, ComponentType<TagProps>>> = {
  Components: NoComponents,
};

export const NO_MDX_TAG_ATTRIBUTES: AllowedTags = { Components: [] };
