/**
 * Edge to edge: the page draws under the system bars and the display cut-out (`viewport-fit=cover`;
 * Chrome on Android then draws it under a transparent navigation bar), while the views keep their
 * content inside the safe-area insets. The status bar takes `barColour`; a dark one gets light
 * icons.
 */
export function enableEdgeToEdge(barColour: string, doc: Document = document): void {
  const viewport = metaNamed('viewport', doc);
  viewport.content = withViewportFit(viewport.content, 'cover');
  metaNamed('theme-color', doc).content = barColour;
}

/** The viewport description with its `viewport-fit` set to `fit`, the other keys as they were. */
export function withViewportFit(content: string, fit: 'auto' | 'contain' | 'cover'): string {
  const keys = content
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !/^viewport-fit\s*=/i.test(part));
  return [...keys, `viewport-fit=${fit}`].join(', ');
}

function metaNamed(name: string, doc: Document): HTMLMetaElement {
  let meta = doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = name;
    doc.head.appendChild(meta);
  }
  return meta;
}
