/*
 * Checks the web app manifest in public/ against the app bar colour token and against the icon
 * files it names, taking each PNG's size from the file itself instead of relying on the size the
 * manifest declares.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_BAR_COLOUR } from '../src/widgets/theme/tokens';

const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8'));

/** Width and height from a PNG's header. */
function pngSize(path) {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width sits at offset 16 and the height at 20, both big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('describes a standalone app in the title bar colour that turns with the device', () => {
    expect(manifest).toMatchObject({
      name: 'Quorvane',
      short_name: 'Quorvane',
      start_url: '/',
      display: 'standalone',
      orientation: 'any',
      theme_color: APP_BAR_COLOUR,
      background_color: APP_BAR_COLOUR,
    });
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s PNG icon for %s use whose file is that size', (sizes, purpose) => {
    const icon = manifest.icons.find(
      (i) => i.sizes === sizes && i.purpose === purpose && i.type === 'image/png',
    );
    expect(icon).toBeDefined();
    expect(pngSize(`public${icon.src}`)).toBe(sizes);
  });
});
