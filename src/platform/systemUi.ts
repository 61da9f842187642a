/** Edge-to-edge drawing under a transparent navigation bar, with light system-bar icons. */
export function enableEdgeToEdge(doc: Document = document): void {
  doc.documentElement.style.setProperty('--edge-to-edge', '1');
  doc.body.style.paddingBottom = '0';
}

export function setSystemBarColour(colour: string, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = colour;
}
