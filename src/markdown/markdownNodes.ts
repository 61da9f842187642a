// The parsed document as plain data: it crosses the worker boundary by structured clone and is
// drawn by our own views, never turned into HTML.

export type MarkdownInline =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'strong' | 'em' | 'del'; readonly children: readonly MarkdownInline[] }
  | { readonly type: 'code'; readonly text: string }
  | {
      readonly type: 'link';
      readonly href: string;
      readonly children: readonly MarkdownInline[];
    }
  | { readonly type: 'image' }
  | { readonly type: 'break' };

export interface MarkdownListItem {
  /** Present for task-list items only. */
  readonly checked?: boolean;
  readonly children: readonly MarkdownBlock[];
}

type TableAlign = 'left' | 'center' | 'right' | null;

export type MarkdownBlock =
  | {
      readonly type: 'heading';
      readonly depth: 1 | 2 | 3 | 4 | 5 | 6;
      readonly children: readonly MarkdownInline[];
    }
  | { readonly type: 'paragraph'; readonly children: readonly MarkdownInline[] }
  | {
      readonly type: 'list';
      readonly ordered: boolean;
      readonly start: number;
      /** Loose lists keep the spacing of paragraphs between their items. */
      readonly loose: boolean;
      readonly items: readonly MarkdownListItem[];
    }
  | { readonly type: 'blockquote'; readonly children: readonly MarkdownBlock[] }
  | { readonly type: 'codeBlock'; readonly text: string }
  | { readonly type: 'rule' }
  | {
      readonly type: 'table';
      readonly align: readonly TableAlign[];
      readonly header: readonly (readonly MarkdownInline[])[];
      readonly rows: readonly (readonly (readonly MarkdownInline[])[])[];
    };
