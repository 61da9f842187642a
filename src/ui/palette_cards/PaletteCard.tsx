import { useState } from 'react';
import { loadCardFonts } from '../../cards/loadCardFonts';
import { savedPaletteCardTable, type GeneratePaletteType } from '../../cards/savedPaletteCardTable';
import type { Color } from '../../colour/colorValue';
import { CanvasHost } from '../../widgets/canvas/CanvasHost';
import { centredFit } from '../../widgets/routes/pageLayout';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { useServices } from '../../widgets/services/useServices';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';

/** Counts up once Roboto's glyphs for the text are loaded, so the card repaints in it. */
function useCardFonts(text: string): number {
  const { logger } = useServices();
  const [loaded, setLoaded] = useState(0);
  useLiveEffect(
    (live) => {
      loadCardFonts(document.fonts, text).then(
        () => live() && setLoaded((n) => n + 1),
        (error: unknown) => logger.warning(`Card fonts could not be loaded: ${String(error)}`),
      );
    },
    [text, logger],
  );
  return loaded;
}

/** One card design, centred in the space it is given, painted by the same function as the export. */
export function PaletteCard({
  design,
  colors,
  name,
}: {
  design: GeneratePaletteType;
  colors: readonly Color[];
  name: string;
}) {
  const [box, space] = useBoxSize();
  const card = savedPaletteCardTable[design];
  const fonts = useCardFonts(name);
  const frame = space && card.frame(space, colors.length);
  return (
    <div ref={box} data-design={design} style={centredFit}>
      {frame && frame.width > 0 && frame.height > 0 && (
        <CanvasHost
          size={frame}
          paint={card.paint}
          // A font that finished loading changes the painting, not its inputs.
          props={{ colors, name, fontsLoaded: fonts }}
          aria-hidden
        />
      )}
    </div>
  );
}
