/*
 * Mounts the photo page in a browser and checks what its collage composer sends over the method
 * channel and which saves the page reports. A handler stands at the other end of the channel and
 * parks each call in `calls` with its resolver, so a test decides when and with what an answer
 * arrives, while `saves` counts `onCollageSaved`. Both start afresh for each test, and
 * `openComposer` must run first to bring the page as far as the open composer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { paletteComposerChannelName } from '../../channels/PaletteComposerChannel';
import { rgb } from '../../colour/colorValue';
import { setMethodCallHandler } from '../../platform/methodChannel';
import { fakeServices } from '../../testing/fakeServices';
import { cleanupApps, nextFrame, renderApp } from '../../testing/renderApp';
import { ImagePalettePage } from './ImagePalettePage';

const RED = rgb(229, 57, 53);
const BLUE = rgb(30, 136, 229);

interface Call {
  readonly method: string;
  readonly args: Record<string, unknown>;
  /**
   * Settles the promise the channel handler gave back for this call. Until then the page's `await`
   * on the channel stays pending, which lets a test close the composer in between.
   */
  readonly reply: (saved: boolean) => void;
}

describe('the photo page and its collage', () => {
  let calls: Call[];
  let saves: number;

  beforeEach(() => {
    calls = [];
    saves = 0;
    setMethodCallHandler(
      paletteComposerChannelName,
      (method, args) =>
        new Promise((resolve) =>
          calls.push({ method, args: args as Record<string, unknown>, reply: resolve }),
        ),
    );
  });
  afterEach(() => {
    cleanupApps();
    setMethodCallHandler(paletteComposerChannelName, undefined);
  });

  async function openComposer() {
    // A real PNG, so that the photo's URL can load. Its 4 by 3 pixels agree with the `imageSize`
    // given to the page below.
    const canvas = new OffscreenCanvas(4, 3);
    canvas.getContext('2d')!.fillRect(0, 0, 4, 3);
    const photo = URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
    const services = {
      ...fakeServices(),
      photoFiles: { open: async () => ({ url: photo, release: () => undefined }) },
    };
    const app = renderApp(
      <ImagePalettePage
        onTapColor={() => undefined}
        onRemoveImage={() => undefined}
        onSelectImage={() => undefined}
        extractedPalettes={[
          [[BLUE], [RED, BLUE]],
          [RED, BLUE],
        ]}
        pickedFilePath="tmp/image_picker_1.png"
        onPickColor={() => undefined}
        onAddColorTap={() => undefined}
        imageSize={{ width: 4, height: 3 }}
        openOnWheel={() => undefined}
        onCollageSaved={() => void saves++}
      />,
      { services, width: 390, height: 800 },
    );
    // Takes the last match in document order and looks it up anew at each call, so no element from
    // an earlier build is clicked.
    const button = (label: string) =>
      [...document.querySelectorAll<HTMLButtonElement>(`button[aria-label="${label}"]`)].at(-1)!;
    // The first palette, the picked colour alone, is selected: the browser hands the selection
    // to the page in a frame its effect asks for. Once that effect has run, a frame asked for now
    // comes after that one. Nothing on the page shows a selection of one colour.
    await expect.poll(() => button('Create Collage').disabled).toBe(false);
    await app.drawn();
    await nextFrame();
    button('Create Collage').click();
    await expect.poll(() => document.querySelector('[data-testid="collage-frame"]')).not.toBeNull();
    return { app, button };
  }

  // The first palette, `[BLUE]`, is the selection, so one colour goes in and `[BLUE, BLUE]` must
  // come out on the wire.
  it('sends the one colour of a gradient band twice, with the wire codes, for Share and Download', async () => {
    const { button } = await openComposer();
    [...document.querySelectorAll<HTMLElement>('[role="radio"]')]
      .find((b) => b.getAttribute('aria-label') === 'Gradient along the bottom')!
      .click();
    await expect
      .poll(() =>
        document
          .querySelector('[aria-label="Gradient along the bottom"]')
          ?.getAttribute('aria-checked'),
      )
      .toBe('true');
    // Neither call is answered here: they are recorded on arrival, so both can be in flight
    // together.
    button('Share').click();
    button('Download').click();
    await expect.poll(() => calls.length).toBe(2);
    expect(calls.map((c) => c.method)).toEqual(['sharePalette', 'downloadPalette']);
    for (const { args } of calls) {
      expect(args).toMatchObject({
        imageFilePath: 'tmp/image_picker_1.png',
        colors: [BLUE, BLUE],
        paletteType: 4,
        aspectRatioType: 2,
        matrix4: [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1],
      });
    }
  });

  it('says a collage was saved only on true and only while the composer is open', async () => {
    const { app, button } = await openComposer();
    button('Download').click();
    button('Download').click();
    button('Download').click();
    // Replies are picked by order of arrival, so all three calls must be in before the first is
    // answered.
    await expect.poll(() => calls.length).toBe(3);
    calls[0]!.reply(true);
    calls[1]!.reply(false);
    await expect.poll(() => saves).toBe(1);
    app.navigator.pop();
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    // This answer is true but comes after the composer was popped, so it must not count. The tally
    // is 1 from the first reply and 1 from the fourth; counting this one would make it 3.
    calls[2]!.reply(true);
    // A later save, from a composer opened again, settles after the one above.
    button('Create Collage').click();
    await expect.poll(() => app.navigator.depth).toBe(1);
    await expect.poll(() => document.querySelector('[data-testid="collage-frame"]')).not.toBeNull();
    button('Download').click();
    await expect.poll(() => calls.length).toBe(4);
    calls[3]!.reply(true);
    await expect.poll(() => saves).toBe(2);
    expect(saves).toBe(2);
  });
});
