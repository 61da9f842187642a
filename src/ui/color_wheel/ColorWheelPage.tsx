import { useEffect, useState, type ReactNode } from 'react';
import { appRatePrompt } from '../rate_prompt/appRatePrompt';
import { showRateDialog } from '../rate_prompt/showRateDialog';
import type { Color } from '../../colour/colorValue';
import type { ColorCombinationMode } from '../../data/models/ColorCombinationMode';
import { useL10n } from '../../localization/useL10n';
import { ColorsPreview } from '../../widgets/swatches/ColorsPreview';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { getPaddingFromTop } from '../../widgets/layout/sizes';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { useLatest } from '../../widgets/state/useLatest';
import { useServices } from '../../widgets/services/useServices';
import { useHolderValue, type ValueHolder } from '../../widgets/state/ValueHolder';
import { scrollingColumn } from '../../widgets/routes/pageLayout';
import { ButtonsBlock } from './ButtonsBlock';
import {
  cornerButtonsFrameWidth,
  MIN_WHEEL_SPACE,
  WHEEL_ROW_GAP,
  WHEEL_ROW_HEIGHT,
} from './colorWheelGeometry';
import { wheelPageLayout } from './wheelPageLayout';
import { ColorSchemes } from './ColorSchemes';
import { scheduleRatePrompt } from './scheduleRatePrompt';
import { useMounted } from '../../widgets/state/useMounted';

export interface ColorWheelPageProps {
  /** The current harmony's colours, main colour first; written by the wheel screen. */
  readonly colors: ValueHolder<readonly Color[]>;
  readonly wheelBuilder: (mode: ColorCombinationMode) => ReactNode;
  readonly initialMode: ColorCombinationMode;
  readonly onTapColor: (hex: string) => void;
  /** Halves the gap above the swatch row. */
  readonly halfPreviewPadding: boolean;
}

/** A wheel page: the mode row, the wheel for the selected mode, its swatches, "Edit" and "Save". */
export function ColorWheelPage({
  colors,
  wheelBuilder,
  initialMode,
  onTapColor,
  halfPreviewPadding,
}: ColorWheelPageProps) {
  const [mode, setMode] = useState(initialMode);
  const screen = useScreenSize();
  const p = getPaddingFromTop(screen);
  const [root, space] = useBoxSize();
  const side = space && wheelPageLayout(space, screen);
  useRatePromptOnStart();
  // One tree for both layouts, so that turning the screen keeps the wheel and its marker.
  return (
    <div
      ref={root}
      style={
        side
          ? {
              ...sideBySideGrid,
              gridTemplateColumns: `${side.wheelColumn}px minmax(${side.sideColumn}px, 1fr)`,
            }
          : // Scrolls where the screen is too short for a usable wheel and everything under it.
            scrollingColumn
      }
    >
      <div style={{ gridArea: 'modes', flex: 'none', minWidth: 0 }}>
        <ColorSchemes mode={mode} onModeSelected={setMode} wrap={side !== undefined} />
      </div>
      <div
        style={
          side
            ? {
                gridArea: 'wheel',
                placeSelf: 'center',
                width: cornerButtonsFrameWidth(side.diameter),
                height: side.diameter + WHEEL_ROW_HEIGHT + WHEEL_ROW_GAP,
              }
            : {
                flex: 1,
                minHeight: p + MIN_WHEEL_SPACE,
                padding: `${p}px ${p}px 0`,
                display: 'flex',
                justifyContent: 'center',
              }
        }
      >
        {wheelBuilder(mode)}
      </div>
      <div
        style={{
          gridArea: 'preview',
          display: 'flex',
          justifyContent: 'center',
          marginTop: halfPreviewPadding ? p / 2 : p,
          flex: 'none',
        }}
      >
        <Preview colors={colors} onTapColor={onTapColor} />
      </div>
      <div style={{ gridArea: 'buttons', flex: 'none' }}>
        <ButtonsBlock colors={colors} onTapColor={onTapColor} />
      </div>
    </div>
  );
}

/** The wheel fills the first column; the rest stands centred in the second. */
const sideBySideGrid = {
  display: 'grid',
  height: '100%',
  minHeight: 0,
  overflowY: 'auto',
  gridTemplateRows: '1fr auto auto auto 1fr',
  gridTemplateAreas: '"wheel ." "wheel modes" "wheel preview" "wheel buttons" "wheel ."',
} as const;

function Preview({
  colors,
  onTapColor,
}: {
  readonly colors: ValueHolder<readonly Color[]>;
  readonly onTapColor: (hex: string) => void;
}) {
  // The holder is subscribed to here and not in ColorWheelPage, so a colour change during a drag
  // renders the swatches again without calling wheelBuilder.
  return <ColorsPreview colors={useHolderValue(colors)} onCopy={onTapColor} />;
}

/** The first wheel page of the process considers the rate prompt once its first frame is drawn. */
function useRatePromptOnStart() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { review, logger } = useServices();
  const latest = useLatest({ l10n, navigator, review, logger });
  const mounted = useMounted();
  useEffect(() => {
    scheduleRatePrompt(() => {
      const prompt = appRatePrompt();
      if (!mounted() || !prompt.shouldOpen()) return;
      const { l10n: texts, navigator: nav } = latest.current;
      void showRateDialog(
        prompt,
        nav,
        latest.current.review,
        `${texts.t('Love this App?')} 💛`,
        `${texts.t('Please share your feedback, it helps us reach more creative people like you.')} 🙏`,
        mounted,
      );
    }, latest.current.logger);
  }, [latest, mounted]);
}
