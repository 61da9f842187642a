/** Reads a shipped asset ("assets/...") as text; fails when it is missing. */
export async function loadAssetText(path: string): Promise<string> {
  const base = import.meta.env?.BASE_URL ?? '/';
  const response = await fetch(`${base}${path}`);
  if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
  const type = response.headers.get('content-type') ?? '';
  // The dev and preview servers answer unknown paths with the app shell.
  if (!path.endsWith('.html') && type.includes('text/html')) {
    throw new Error(`Asset ${path} not found`);
  }
  return response.text();
}
