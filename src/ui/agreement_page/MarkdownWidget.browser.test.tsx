/*
 * Checks the markdown view in a browser: the elements it makes, their computed styles and what a
 * click does. Most cases start from markdown text and go through the real parser, so they cover
 * parser and view together. The refused addresses are given as hand-built nodes instead, which
 * leaves the decision to the view alone. One style sheet, made from the app's theme, serves all
 * cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { theme } from '../../app/theme';
import { parseMarkdown } from '../../markdown/parseMarkdown';
import type { MarkdownBlock } from '../../markdown/markdownNodes';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { markdownStyleSheetFromTheme } from './markdownStyleSheet';
import { MarkdownWidget } from './MarkdownWidget';

afterEach(cleanupApps);

const styleSheet = markdownStyleSheetFromTheme(theme);

/**
 * Returns the `article` that the builder puts around the blocks, so whatever a test finds in it
 * has also passed through the builder. The element is looked up straight after `renderApp`,
 * without waiting.
 */
function show(markdown: string, onTapLink: (href: string) => void = () => undefined) {
  const app = renderApp(
    <MarkdownWidget
      nodes={parseMarkdown(markdown)}
      builder={(blocks) => <article>{blocks}</article>}
      styleSheet={styleSheet}
      onTapLink={onTapLink}
    />,
  );
  return app.container.querySelector('article')!;
}

describe('MarkdownWidget', () => {
  it('draws headings, paragraphs with emphasis and code, in the builder', () => {
    const article = show('# Title\n\n### Small\n\nSome **bold**, *em*, ~~gone~~ and `code`.');
    expect(article.querySelector('h1')!.textContent).toBe('Title');
    expect(article.querySelector('h3')!.textContent).toBe('Small');
    const p = article.querySelector('p')!;
    expect(p.textContent).toBe('Some bold, em, gone and code.');
    expect(p.querySelector('strong')!.textContent).toBe('bold');
    expect(p.querySelector('em')!.textContent).toBe('em');
    expect(p.querySelector('del')!.textContent).toBe('gone');
    expect(getComputedStyle(p.querySelector('code')!).fontFamily).toBe('monospace');
    // Compares the two sizes instead of fixing pixels, which depend on the root font size: the
    // sheet's 1.5rem against 0.875rem is 24px against 14px at a 16px root.
    const h1 = parseFloat(getComputedStyle(article.querySelector('h1')!).fontSize);
    expect(h1).toBeGreaterThan(parseFloat(getComputedStyle(p).fontSize));
  });

  it('draws bulleted, numbered and task lists with read-only boxes', () => {
    // The change of marker splits this into three lists: a plain one, a numbered one and a second
    // bulleted one that holds the tasks.
    const article = show('- one\n- two\n\n4. four\n5. five\n\n- [x] done\n- [ ] open');
    expect([...article.querySelectorAll('ul')[0]!.children].map((li) => li.textContent)).toEqual([
      'one',
      'two',
    ]);
    const ol = article.querySelector('ol')!;
    // The first number in the text has to survive as `start`, or the list would count from 1.
    expect(ol.start).toBe(4);
    // The first `li` belongs to the plain list; task items switch their marker off.
    expect(getComputedStyle(article.querySelector('li')!).listStyleType).toBe('disc');
    const boxes = [...article.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')];
    expect(boxes.map((box) => [box.checked, box.disabled])).toEqual([
      [true, true],
      [false, true],
    ]);
    // The box is disabled, so a click must leave it as it was.
    boxes[1]!.click();
    expect(boxes[1]!.checked).toBe(false);
  });

  it('draws block quotes on half-transparent blue, code blocks, rules and tables', () => {
    // The `--:` under the second column asks for right alignment, which is checked on its body
    // cell below.
    const article = show('> note\n\n```\na < b\n```\n\n***\n\n| k | v |\n|---|--:|\n| a | 1 |');
    expect(getComputedStyle(article.querySelector('blockquote')!).backgroundColor).toBe(
      'rgba(33, 150, 243, 0.5)',
    );
    expect(article.querySelector('pre code')!.textContent).toBe('a < b');
    expect(article.querySelector('hr')).not.toBeNull();
    const cells = [...article.querySelectorAll('td')];
    expect(cells.map((td) => td.textContent)).toEqual(['a', '1']);
    expect(getComputedStyle(cells[1]!).textAlign).toBe('right');
  });

  it('hands a tapped web or mail link to the callback and opens nothing itself', () => {
    const tapped = vi.fn();
    // Stubbed so that a call would be counted instead of opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const article = show(
      'See [the site](https://example.org/a?b=1) or [mail](mailto:me@example.org).',
      tapped,
    );
    const links = [...article.querySelectorAll('a')];
    expect(links.map((a) => [a.getAttribute('href'), a.target, a.rel])).toEqual([
      ['https://example.org/a?b=1', '_blank', 'noopener noreferrer'],
      ['mailto:me@example.org', '_blank', 'noopener noreferrer'],
    ]);
    links[0]!.click();
    links[1]!.click();
    // Compares whole argument lists, so the callback must get the address alone, once per click
    // and in click order.
    expect(tapped.mock.calls).toEqual([['https://example.org/a?b=1'], ['mailto:me@example.org']]);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // URL parsing drops the leading space and lowercases the scheme, so the first three cases all
  // come down to `javascript:`. The two addresses that start with a slash fail to parse at all,
  // because no base address is given.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'file:///etc/passwd',
    'ftp://example.org/',
    '/relative/path',
    '//example.org/protocol-relative',
    'market://details?id=x',
  ])('a link to %s stays plain text', (href) => {
    const tapped = vi.fn();
    // Built by hand so that the address reaches the view exactly as listed, whatever the parser
    // would make of it.
    const nodes: MarkdownBlock[] = [
      {
        type: 'paragraph',
        children: [{ type: 'link', href, children: [{ type: 'text', text: 'x' }] }],
      },
    ];
    const app = renderApp(
      <MarkdownWidget
        nodes={nodes}
        builder={(b) => <>{b}</>}
        styleSheet={styleSheet}
        onTapLink={tapped}
      />,
    );
    expect(app.container.querySelector('a')).toBeNull();
    expect(app.container.querySelector('[href]')).toBeNull();
    // A refused link is drawn as a `span` around its text; clicking it shows that no tap handler
    // was attached either.
    (app.container.querySelector('p span') as HTMLElement).click();
    expect(app.container.querySelector('p')!.textContent).toBe('x');
    expect(tapped).not.toHaveBeenCalled();
  });

  it('shows nothing for an image and no raw HTML', () => {
    const article = show(
      'Before ![a cat](https://example.org/cat.png) after\n\n<img src=x onerror=alert(1)>',
    );
    expect(article.querySelector('img')).toBeNull();
    const paragraphs = [...article.querySelectorAll('p')].map((p) => p.textContent);
    // The image leaves nothing behind, so the spaces on both sides of it meet and make two. The
    // tag comes out as literal text in a paragraph of its own.
    expect(paragraphs).toEqual(['Before  after', '<img src=x onerror=alert(1)>']);
  });

  it('keeps the document left to right inside a right-to-left page', () => {
    const app = renderApp(
      <div dir="rtl">
        <MarkdownWidget
          nodes={parseMarkdown('Hello')}
          builder={(blocks) => <article>{blocks}</article>}
          styleSheet={styleSheet}
          onTapLink={() => undefined}
        />
      </div>,
    );
    // The direction is set on the view's wrapper and reaches the paragraph by inheritance,
    // overriding the `rtl` further out.
    expect(getComputedStyle(app.container.querySelector('p')!).direction).toBe('ltr');
  });
});
