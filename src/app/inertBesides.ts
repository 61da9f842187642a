/**
 * Makes every layer of the page inert except `kept`: the app's root and whatever portals place
 * beside it (dialogs, menus, popovers, toasts), also the layers added while this lasts. Gives the
 * function that undoes it; layers that were inert before are left as they were.
 */
export function inertBesides(kept: Element): () => void {
  const body = kept.ownerDocument.body;
  const made = new Set<HTMLElement>();
  const cover = (node: Node) => {
    if (node === kept || !(node instanceof HTMLElement) || node.inert) return;
    node.inert = true;
    made.add(node);
  };
  body.childNodes.forEach(cover);
  // Observer callbacks run as microtasks, so a new layer is inert before any input reaches it.
  const observer = new MutationObserver((records) =>
    records.forEach((record) => record.addedNodes.forEach(cover)),
  );
  observer.observe(body, { childList: true });
  return () => {
    observer.disconnect();
    made.forEach((node) => (node.inert = false));
  };
}

/** The child of the body that holds `element`. */
export function layerOf(element: Element): Element {
  let layer = element;
  while (layer.parentElement && layer.parentElement !== layer.ownerDocument.body) {
    layer = layer.parentElement;
  }
  return layer;
}
