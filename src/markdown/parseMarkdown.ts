/*
 * Translates the tokens of marked's Lexer into plain nodes, with one recursive walk for blocks and
 * one for inline content. Each token yields an array, so it can vanish, become one node or unfold
 * into several, and flatMap joins the results. Character references are resolved in ordinary text
 * and in written link destinations; code, HTML and escapes keep the text the lexer gives them.
 */
import { Lexer, type Token, type Tokens } from 'marked';
import { decodeEntities } from './decodeEntities';
import type { MarkdownBlock, MarkdownInline, MarkdownListItem } from './markdownNodes';

/**
 * The top-level blocks of a markdown document (GitHub flavour). Either line-end convention reads
 * the same. Raw HTML stays literal text.
 */
export function parseMarkdown(text: string): MarkdownBlock[] {
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  return blocks(new Lexer({ gfm: true }).lex(lines.join('\n')));
}

function blocks(tokens: readonly Token[]): MarkdownBlock[] {
  return tokens.flatMap(block);
}

function block(token: Token): MarkdownBlock[] {
  const t = token as Tokens.Generic;
  switch (t.type) {
    // The lexer has already put each definition's destination into the links that use it, so
    // nothing is left to draw.
    case 'space':
    case 'def':
      return [];
    case 'heading': {
      // The clamp backs the cast: the node type admits only 1 to 6.
      const depth = Math.min(6, Math.max(1, (t as Tokens.Heading).depth)) as 1 | 2 | 3 | 4 | 5 | 6;
      return [{ type: 'heading', depth, children: inlines(t.tokens) }];
    }
    case 'paragraph':
    case 'text':
      // A tight list item holds its text without a paragraph around it.
      return [{ type: 'paragraph', children: t.tokens ? inlines(t.tokens) : textOf(t) }];
    case 'list': {
      const list = t as Tokens.List;
      return [
        {
          type: 'list',
          ordered: list.ordered,
          start: typeof list.start === 'number' ? list.start : 1,
          loose: list.loose,
          items: list.items.map(listItem),
        },
      ];
    }
    case 'blockquote':
      return [{ type: 'blockquote', children: blocks(t.tokens ?? []) }];
    case 'code':
      return [{ type: 'codeBlock', text: (t as Tokens.Code).text }];
    case 'hr':
      return [{ type: 'rule' }];
    case 'table': {
      const table = t as Tokens.Table;
      return [
        {
          type: 'table',
          align: table.align,
          header: table.header.map((cell) => inlines(cell.tokens)),
          rows: table.rows.map((row) => row.map((cell) => inlines(cell.tokens))),
        },
      ];
    }
    // Shown as a paragraph of its source. References inside it are not decoded, so &amp; there
    // stays as written.
    case 'html':
      return [{ type: 'paragraph', children: [{ type: 'text', text: t.text as string }] }];
    // An unknown token still shows its inline content or, failing that, its raw source, so its
    // text is not lost.
    default:
      return t.tokens
        ? [{ type: 'paragraph', children: inlines(t.tokens) }]
        : [{ type: 'paragraph', children: [{ type: 'text', text: t.raw }] }];
  }
}

function listItem(item: Tokens.ListItem): MarkdownListItem {
  // The box's state moves to checked below. Left in, the token would reach block's default case
  // and show its raw "[x]" as a paragraph.
  const children = blocks(item.tokens.filter((token) => token.type !== 'checkbox'));
  return item.task ? { checked: item.checked === true, children } : { children };
}

function inlines(tokens: readonly Token[] | undefined): MarkdownInline[] {
  // Escapes and entities arrive as tokens of their own; neighbouring texts read as one.
  const result: MarkdownInline[] = [];
  // "A <b>bold</b> word" arrives as five tokens and leaves as one text. Merging puts a new object
  // in place of the last node, since nodes are readonly.
  for (const node of (tokens ?? []).flatMap(inline)) {
    const last = result.at(-1);
    if (node.type === 'text' && last?.type === 'text') {
      result[result.length - 1] = { type: 'text', text: last.text + node.text };
    } else result.push(node);
  }
  return result;
}

function inline(token: Token): MarkdownInline[] {
  const t = token as Tokens.Generic;
  switch (t.type) {
    case 'text':
      return t.tokens ? inlines(t.tokens) : textOf(t);
    case 'escape':
    case 'html':
      return [{ type: 'text', text: t.text as string }];
    case 'strong':
    case 'em':
    case 'del':
      return [{ type: t.type, children: inlines(t.tokens) }];
    case 'codespan':
      return [{ type: 'code', text: t.text as string }];
    case 'br':
      return [{ type: 'break' }];
    case 'link': {
      const link = t as Tokens.Link;
      // Autolinks are literal; written destinations may carry character references.
      const href = link.autolink ? link.href : decodeEntities(link.href);
      return [{ type: 'link', href, children: inlines(link.tokens) }];
    }
    case 'image':
      return [{ type: 'image' }];
    case 'checkbox':
      // Drops a box nested deeper than listItem's filter looks, such as inside a paragraph of the
      // item.
      return [];
    default:
      return t.tokens ? inlines(t.tokens) : [{ type: 'text', text: t.raw }];
  }
}

function textOf(t: Tokens.Generic): MarkdownInline[] {
  // Decoding comes before inlines merges neighbours, so an escaped & followed by "amp;" stays
  // "&amp;" instead of collapsing into &.
  return [{ type: 'text', text: decodeEntities(t.text as string) }];
}
