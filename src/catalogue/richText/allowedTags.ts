import type { Paragraph, Parents, Root, RootContent } from 'mdast';
import type { MdxJsxFlowElement, MdxJsxTextElement } from 'mdast-util-mdx-jsx';
import { visit } from 'unist-util-visit';

/** The tags a description may use, each with the attributes it keeps. */
export type AllowedTags = Readonly<Record<string, readonly string[]>>;

/** An attribute value as the drawn component receives it: the literal text, or "" when bare. */
export type TagAttributes = Record<string, string>;

// Expressions, imports and exports are code: a description never runs any of it.
const CODE_NODES = new Set(['mdxjsEsm', 'mdxFlowExpression', 'mdxTextExpression']);

type JsxElement = MdxJsxFlowElement | MdxJsxTextElement;

function isJsxElement(node: { type: string }): node is JsxElement {
  return node.type === 'mdxJsxFlowElement' || node.type === 'mdxJsxTextElement';
}

/** Only literal attribute values of the allowed names; expression attributes and values are dropped. */
function literalAttributes(element: JsxElement, names: readonly string[]): TagAttributes {
  const kept: TagAttributes = {};
  for (const attribute of element.attributes) {
    if (attribute.type !== 'mdxJsxAttribute' || !names.includes(attribute.name)) continue;
    if (attribute.value === null || attribute.value === undefined) kept[attribute.name] = '';
    else if (typeof attribute.value === 'string') kept[attribute.name] = attribute.value;
  }
  return kept;
}

function isBlank(node: RootContent): boolean {
  return node.type === 'text' && node.value.trim() === '';
}

/**
 * A paragraph split around the block tags it holds (a tag on its own line is parsed inside one),
 * so that a button or a heading never stands inside a paragraph element.
 */
function splitParagraph(paragraph: Paragraph, blockTags: ReadonlySet<string>): RootContent[] {
  const isBlock = (node: RootContent) =>
    isJsxElement(node) && node.name !== null && blockTags.has(node.name);
  if (!paragraph.children.some(isBlock)) return [paragraph];
  const parts: RootContent[] = [];
  let run: Paragraph['children'] = [];
  const endRun = () => {
    if (run.some((node) => !isBlank(node))) parts.push({ type: 'paragraph', children: run });
    run = [];
  };
  for (const child of paragraph.children) {
    if (isBlock(child)) {
      endRun();
      parts.push(child);
    } else run.push(child);
  }
  endRun();
  return parts;
}

/**
 * A syntax-tree step that keeps only the allowed tags, each drawn through the component of its
 * name with its allowed literal attributes; any other tag gives way to its content, and code
 * nodes are removed. `blockTags` are drawn as blocks, never inside a paragraph.
 */
export function remarkAllowedTags(options: { tags: AllowedTags; blockTags?: readonly string[] }) {
  const { tags } = options;
  const blockTags = new Set(options.blockTags?.filter((name) => Object.hasOwn(tags, name)));
  return (tree: Root) => {
    visit(tree, (node, index, parent: Parents | undefined) => {
      if (parent === undefined || index === undefined) return;
      const siblings = parent.children as RootContent[];
      if (CODE_NODES.has(node.type)) {
        siblings.splice(index, 1);
        return index;
      }
      if (!isJsxElement(node)) return;
      const name = node.name;
      if (name === null || !Object.hasOwn(tags, name)) {
        siblings.splice(index, 1, ...(node.children as RootContent[]));
        return index;
      }
      node.data = {
        ...node.data,
        hName: name,
        hProperties: literalAttributes(node, tags[name] ?? []),
      };
      return undefined;
    });
    visit(tree, 'paragraph', (node: Paragraph, index, parent: Parents | undefined) => {
      if (parent === undefined || index === undefined) return;
      const parts = splitParagraph(node, blockTags);
      if (parts.length === 1 && parts[0] === node) return;
      (parent.children as RootContent[]).splice(index, 1, ...parts);
      return index + parts.length;
    });
  };
}
