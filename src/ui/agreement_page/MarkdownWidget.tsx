/*
 * Turns a tree of markdown nodes into React elements and hands the finished blocks to the caller's
 * builder for layout. Block and inline renderers call themselves and each other down the tree,
 * carrying one context with the style sheet, the tap callback and the spacing mode. The blocks are
 * memoised on the nodes, the style and the callback, so a parent that renders again with the same
 * three causes no new walk. Link addresses pass through `linkTarget` before an anchor is made, and
 * taps are given to the callback instead of the browser.
 */
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { MarkdownBlock, MarkdownInline, MarkdownListItem } from '../../markdown/markdownNodes';
import { linkTarget } from './linkTarget';
import { markdownStyleSheetEquals, type MarkdownStyleSheet } from './markdownStyleSheet';

export interface MarkdownWidgetProps {
  /**
   * Compared by identity: a new array draws the document again, while a change made inside the
   * same array would not show.
   */
  readonly nodes: readonly MarkdownBlock[];
  /** Lays out the rendered blocks (for example in a scrolling list). */
  readonly builder: (blocks: readonly ReactNode[]) => ReactNode;
  readonly styleSheet: MarkdownStyleSheet;
  /** Called with the address of a tapped link. */
  readonly onTapLink: (href: string) => void;
}

/**
 * Handed down unchanged except for `tight`, which is set on a copy, so a change holds for one
 * subtree and not for its siblings.
 */
interface RenderContext {
  readonly style: MarkdownStyleSheet;
  readonly tapLink: (href: string) => void;
  /** Inside a tight list item paragraphs take no spacing of their own. */
  readonly tight: boolean;
}

/**
 * Draws a parsed markdown document with our own small views: no HTML string is ever made. Only
 * web and mail addresses become links; images show nothing; task boxes show but cannot change.
 */
export function MarkdownWidget({ nodes, builder, styleSheet, onTapLink }: MarkdownWidgetProps) {
  // An equal style sheet in a new object is no reason to render the blocks again.
  const [style, setStyle] = useState(styleSheet);
  // Setting state during render makes React run this component again before it draws the children.
  // On that second pass the two sheets are equal, which ends the repetition.
  if (!markdownStyleSheetEquals(style, styleSheet)) setStyle(styleSheet);
  // Depends on the held `style` and not on the prop, so an equal sheet in a new object leaves the
  // memo intact.
  const blocks = useMemo(() => {
    const context: RenderContext = { style, tapLink: onTapLink, tight: false };
    return nodes.map((node, index) => renderBlock(node, index, context));
  }, [nodes, style, onTapLink]);
  // `display: contents` gives the wrapper no box, so the builder's element is laid out as if it
  // stood directly in the parent, while direction, font and colour are still inherited through it.
  return (
    <div
      dir="ltr"
      style={{
        display: 'contents',
        fontFamily: style.fontFamily,
        color: style.textColour,
        userSelect: 'none',
      }}
    >
      {builder(blocks)}
    </div>
  );
}

const rem = (size: number) => `${size}rem`;

function renderBlock(node: MarkdownBlock, key: number, context: RenderContext): ReactNode {
  const { style } = context;
  const body: CSSProperties = { fontSize: rem(style.bodySize), lineHeight: 1.5 };
  switch (node.type) {
    case 'heading': {
      // Depth 2 gives an `h2` with `headingSizes[1]`, 1.375rem in the theme's sheet, at weight
      // 400; depth 3 gives an `h3` with `headingSizes[2]`, 1rem, at weight 500. The body size
      // steps in if the array has no entry.
      const Tag = `h${node.depth}` as const;
      return (
        <Tag
          key={key}
          style={{
            fontSize: rem(style.headingSizes[node.depth - 1] ?? style.bodySize),
            fontWeight: node.depth <= 2 ? 400 : 500,
            lineHeight: 1.35,
            margin: '0.75em 0 0.5em',
          }}
        >
          {renderInlines(node.children, context)}
        </Tag>
      );
    }
    case 'paragraph':
      return (
        <p key={key} style={{ ...body, margin: context.tight ? 0 : '0 0 0.75em' }}>
          {renderInlines(node.children, context)}
        </p>
      );
    case 'list': {
      // Each list sets the mode for its own items, so a loose list inside a tight one gets its
      // paragraph spacing back.
      const items = node.items.map((item, index) =>
        renderListItem(item, index, { ...context, tight: !node.loose }),
      );
      const listStyle: CSSProperties = { ...body, margin: '0 0 0.75em', paddingLeft: '1.75em' };
      return node.ordered ? (
        <ol key={key} start={node.start} style={listStyle}>
          {items}
        </ol>
      ) : (
        <ul key={key} style={listStyle}>
          {items}
        </ul>
      );
    }
    // Clears `tight` for its content, so paragraphs of a quote inside a tight list item are spaced
    // normally.
    case 'blockquote':
      return (
        <blockquote
          key={key}
          style={{
            margin: '0 0 0.75em',
            padding: '0.5em 0.75em',
            borderRadius: 2,
            background: style.blockquoteBackground,
          }}
        >
          {node.children.map((child, index) =>
            renderBlock(child, index, { ...context, tight: false }),
          )}
        </blockquote>
      );
    // With a body size of 0.875 the text comes to 0.875 × 0.85 = 0.74375rem. Long lines scroll
    // inside the block instead of widening the page.
    case 'codeBlock':
      return (
        <pre
          key={key}
          style={{
            margin: '0 0 0.75em',
            padding: '0.5em',
            borderRadius: 2,
            overflowX: 'auto',
            background: style.codeBackground,
            fontSize: rem(style.bodySize * 0.85),
          }}
        >
          <code style={{ fontFamily: 'monospace' }}>{node.text}</code>
        </pre>
      );
    case 'rule':
      return (
        <hr
          key={key}
          style={{ border: 0, borderTop: `1px solid ${style.dividerColour}`, margin: '1em 0' }}
        />
      );
    case 'table':
      return <MarkdownTable key={key} node={node} context={context} />;
  }
}

function renderListItem(item: MarkdownListItem, key: number, context: RenderContext): ReactNode {
  const content = item.children.map((child, index) => renderBlock(child, index, context));
  // Undefined means an ordinary item, false an open task; a plain truthiness test would lose the
  // box of open tasks.
  if (item.checked === undefined) return <li key={key}>{content}</li>;
  // The marker is switched off and the row pulled 1.5em back into the list's 1.75em padding, so
  // the box stands about where a bullet would.
  return (
    <li key={key} style={{ listStyle: 'none', marginLeft: '-1.5em' }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: '0.5em' }}>
        <input type="checkbox" checked={item.checked} disabled readOnly aria-readonly="true" />
        <div>{content}</div>
      </div>
    </li>
  );
}

/**
 * The wrapper scrolls sideways, so a wide table does not widen the whole document.
 */
function MarkdownTable({
  node,
  context,
}: {
  node: Extract<MarkdownBlock, { type: 'table' }>;
  context: RenderContext;
}) {
  const cell = (align: CSSProperties['textAlign']): CSSProperties => ({
    border: `1px solid ${context.style.dividerColour}`,
    padding: '0.25em 0.5em',
    textAlign: align,
  });
  // A column without an alignment gives undefined, which leaves the browser's own alignment for
  // header and body cells in place.
  const alignOf = (index: number) => node.align[index] ?? undefined;
  return (
    <div style={{ overflowX: 'auto', margin: '0 0 0.75em' }}>
      <table style={{ borderCollapse: 'collapse', fontSize: rem(context.style.bodySize) }}>
        <thead>
          <tr>
            {node.header.map((content, index) => (
              <th key={index} style={cell(alignOf(index))}>
                {renderInlines(content, context)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {node.rows.map((row, rowIndex) => (
            <tr key={rowIndex}>
              {row.map((content, index) => (
                <td key={index} style={cell(alignOf(index))}>
                  {renderInlines(content, context)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Calls `renderInline` for each node, which comes back here for nested content such as emphasis
 * inside a link.
 */
function renderInlines(nodes: readonly MarkdownInline[], context: RenderContext): ReactNode[] {
  return nodes.map((node, index) => renderInline(node, index, context));
}

function renderInline(node: MarkdownInline, key: number, context: RenderContext): ReactNode {
  switch (node.type) {
    case 'text':
      // React inserts a string as text, so `<` or `&` in the document shows as that character and
      // never becomes markup.
      return node.text;
    case 'strong':
      return <strong key={key}>{renderInlines(node.children, context)}</strong>;
    case 'em':
      return <em key={key}>{renderInlines(node.children, context)}</em>;
    case 'del':
      return <del key={key}>{renderInlines(node.children, context)}</del>;
    // Sized in em, unlike the code block, so it follows the text around it: in a 1.5rem heading it
    // is 1.275rem.
    case 'code':
      return (
        <code
          key={key}
          style={{
            fontFamily: 'monospace',
            fontSize: '0.85em',
            padding: '0 0.2em',
            borderRadius: 2,
            background: context.style.codeBackground,
          }}
        >
          {node.text}
        </code>
      );
    case 'break':
      return <br key={key} />;
    case 'image':
      // The alternative text is dropped along with the image.
      return null;
    case 'link': {
      // Rendered before the address is checked, because a refused link still shows its content,
      // emphasis included.
      const children = renderInlines(node.children, context);
      const target = linkTarget(node.href);
      if (!target) return <span key={key}>{children}</span>;
      // `target` and `rel` matter for ways of opening that raise no click event, such as a middle
      // click; an ordinary click is handled below.
      return (
        <a
          key={key}
          href={target}
          target="_blank"
          rel="noopener noreferrer"
          style={{ color: context.style.linkColour }}
          onClick={(event) => {
            // The app opens it, so that every link takes the same road.
            event.preventDefault();
            context.tapLink(target);
          }}
        >
          {children}
        </a>
      );
    }
  }
}
