/*
 * Picks one of the palette previews by page number: circles, two shape drawings, gradients, or a
 * background with a full-screen button. The colours come from the parent and pass straight to the
 * chosen preview. The gradient page turns them into one CSS stop list, while the last page reports
 * the index its background wrapper supplies back through the parent's callback.
 */
import { Fullscreen } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import { memo, useMemo, type ReactNode } from 'react';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { CirclesColorPreview } from '../color_tester/CirclesColorPreview';
import { abstractionLayers, ShapeColorsPreview } from '../color_tester/ShapeColorsPreview';
import { TestColorBgWrapper } from '../color_tester/TestColorBgWrapper';
import { cssColor } from '../../colour/cssColor';
import { sampleStops } from '../../widgets/canvas/paintGradientOutline';

/**
 * Must agree with the switch below: pages 0 to 3 have their own case and page 4 is the default.
 * Raising it alone would show the default page again.
 */
export const EDITOR_PAGE_COUNT = 5;

/**
 * Built once when the module loads, so every render passes the same layer objects.
 */
const LAYERS_1 = abstractionLayers(1);
const LAYERS_2 = abstractionLayers(2);

// More stops than a band has pixels only cost time; a long palette is sampled down to them.
const MAX_STOPS = 1024;

/** A CSS gradient needs two stops; one colour is drawn flat. */
const stops = (colors: readonly Color[]) =>
  sampleStops(colors.length === 1 ? [colors[0]!, colors[0]!] : colors, MAX_STOPS)
    .map(cssColor)
    .join(', ');

/** Page `page` of the editor's previews of the colours `colors`. */
export const EditorPage = memo(function EditorPage({
  page,
  colors,
  previewCounter,
  onOpenColorPreview,
}: {
  readonly page: number;
  readonly colors: readonly Color[];
  /**
   * Only pages 0 to 2 receive it. As a prop of a memoized component, a new value renders the page
   * again even when the colours are the same array.
   */
  readonly previewCounter: number;
  readonly onOpenColorPreview: (index: number) => void;
}): ReactNode {
  switch (page) {
    case 0:
      return (
        <TestColorBgWrapper colors={colors}>
          <CirclesColorPreview colors={colors} previewCounter={previewCounter} />
        </TestColorBgWrapper>
      );
    case 1:
      return (
        <TestColorBgWrapper colors={colors}>
          <ShapeColorsPreview colors={colors} layers={LAYERS_1} previewCounter={previewCounter} />
        </TestColorBgWrapper>
      );
    // Unlike the first shape page, this one is drawn without the background wrapper.
    case 2:
      return (
        <ShapeColorsPreview colors={colors} layers={LAYERS_2} previewCounter={previewCounter} />
      );
    case 3:
      return <Gradients colors={colors} />;
    // Any number outside 0 to 3 ends up here, not only 4. The wrapper gets no preview as children,
    // just a builder that places the button and ties it to the index it is given.
    default:
      return (
        <TestColorBgWrapper
          colors={colors}
          withAdditionalColors={false}
          boolLastIndexInitial={false}
          testColorBgWrapperChildBuilder={(index) => (
            <FullScreenButton onTap={() => onOpenColorPreview(index)} />
          )}
        />
      );
  }
});

function Gradients({ colors }: { colors: readonly Color[] }) {
  // Both bands share this string, which may hold up to 1024 stops, so it is rebuilt only for a new
  // array; colours changed in place would not show. The bands split the height left after the 8
  // pixel gap by 1 to 6: 358 pixels give 50 and 300.
  const css = useMemo(() => stops(colors), [colors]);
  return (
    <div style={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="gradients"
        style={{ width: '90%', height: '90%', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div
          style={{
            flex: 1,
            background: `linear-gradient(to bottom right, ${css})`,
          }}
        />
        <div style={{ flex: 6, background: `linear-gradient(to bottom, ${css})` }} />
      </div>
    </div>
  );
}

/**
 * Absolutely positioned, so it sits in the top corner of its nearest positioned ancestor, at the
 * end side of the text direction.
 */
function FullScreenButton({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const label = l10n.t('Full screen');
  return (
    <div style={{ position: 'absolute', top: 0, insetInlineEnd: 0 }}>
      <Tooltip title={label}>
        <IconButton
          aria-label={label}
          onClick={onTap}
          sx={{
            padding: 0,
            borderRadius: '5px',
            background: 'rgba(0, 0, 0, 0.26)',
            color: '#fff',
            '&:hover': { background: 'rgba(0, 0, 0, 0.4)' },
          }}
        >
          <Fullscreen sx={{ fontSize: 35 }} />
        </IconButton>
      </Tooltip>
    </div>
  );
}
