/*
 * Draws one saved palette as a row that can be tapped and slid aside for its actions. The optional
 * callbacks decide what the row can do: with none of them it is a plain picture, which is how a
 * row on its way out is shown. Deleting goes through a question first, and `onDelete` is called
 * after a yes. `SizeTransition` wraps the whole row and turns `animation` into a height, measuring
 * the content once when the factor is below 1. The exported layout figures are the ones the markup
 * uses, so a change here also moves the list's height estimates.
 */
import { Delete, Edit } from '@mui/icons-material';
import { ButtonBase, IconButton, Tooltip } from '@mui/material';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Palette } from '../../data/models/Palette';
import { colorToHex } from '../../colour/notations';
import { useL10n } from '../../localization/useL10n';
import { GradientPainter } from '../../widgets/canvas/GradientPainter';
import { nameTextStyle, shownName } from '../../widgets/layout/NameText';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { confirmPaletteDeletion } from './confirmPaletteDeletion';
import { PalettePreview } from './PalettePreview';
import { SharePaletteButton } from './SharePaletteButton';
import { SlidableRow } from './SlidableRow';
import { focusRing } from '../../widgets/theme/tokens';

export interface PaletteListItemProps {
  readonly palette: Palette;
  /**
   * A missing callback is part of the contract: without `onEdit` there is no edit button, and with
   * none of the three the row does not slide.
   */
  readonly onDelete?: (palette: Palette) => void;
  readonly onEdit?: (palette: Palette) => void;
  /** 0 to 1: the row's height follows it as it enters or leaves the list. */
  readonly animation: number;
  /**
   * Its absence also takes the row's button role and its place in the tab order away.
   */
  readonly onTap?: (palette: Palette) => void;
}

// Layout figures the list also uses to estimate rows it has not measured yet.
export const ROW_MARGIN_VERTICAL = 6;
export const ROW_MARGIN_HORIZONTAL = 12;
export const ROW_PADDING_VERTICAL = 12;
export const ROW_PADDING_START = 16;
/**
 * Used as the line height in px. A name takes up to `TITLE_MAX_LINES` of them, so the title is at
 * most 3 * 24 = 72 px high.
 */
export const TITLE_LINE = 24;
export const TITLE_GAP = 8;
const TITLE_MAX_LINES = 3;
/**
 * The gap before the grip, the grip and the gap after it, 21 px in all. The same 12, 3 and 6 are
 * written out in the markup below and must change together with this sum.
 */
export const GRIP_SPACE = 12 + 3 + 6;

/**
 * One saved palette: its name over its colour circles in an outline of its own colours. Sliding
 * it sideways shows share, delete and (where there is an editor) edit. A row leaving the list
 * gets no callbacks: it only shows.
 */
export const PaletteListItem = memo(function PaletteListItem({
  palette,
  onDelete,
  onEdit,
  animation,
  onTap,
}: PaletteListItemProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // One callback is enough to make the row slide, and the share and delete buttons are in the pane
  // whichever callback that is.
  const interactive = onDelete !== undefined || onEdit !== undefined || onTap !== undefined;

  const remove = async () => {
    // The delete button is built even when there is no `onDelete`, so a press has to end here,
    // before the question is asked.
    if (!onDelete) return;
    // `palette` is the one from the render in which the button was pressed, so the palette named
    // in the question is the one deleted, even if the list changes while the question is open.
    if (await confirmPaletteDeletion(navigator, l10n, palette.name)) onDelete(palette);
  };

  const actions = [
    <SharePaletteButton key="share" name={palette.name} colors={palette.colorValues} />,
    <Tooltip key="delete" title={l10n.t('Delete')}>
      <IconButton aria-label={l10n.t('Delete')} onClick={() => void remove()}>
        <Delete />
      </IconButton>
    </Tooltip>,
  ];
  // The pane has two actions without an editor and three with one; `actionCount` below follows the
  // array's length.
  if (onEdit) {
    actions.push(
      <Tooltip key="edit" title={l10n.t('Edit')}>
        <IconButton aria-label={l10n.t('Edit')} onClick={() => onEdit(palette)}>
          <Edit />
        </IconButton>
      </Tooltip>,
    );
  }

  // The size transition is outermost and the row's margin lies within it, so a row at factor 0
  // takes up no height, margin included.
  return (
    <SizeTransition factor={animation}>
      <SlidableRow actions={actions} actionCount={actions.length} enabled={interactive}>
        <div style={{ padding: `${ROW_MARGIN_VERTICAL}px ${ROW_MARGIN_HORIZONTAL}px` }}>
          <div style={{ position: 'relative', borderRadius: 10 }}>
            <GradientPainter gradient={palette.colorValues} radius={10} />
            <ButtonBase
              component="div"
              role={onTap ? 'button' : undefined}
              // A palette without a name is told by its colours.
              aria-label={
                palette.name === ''
                  ? palette.colorValues.map((c) => `#${colorToHex(c)}`).join(', ')
                  : undefined
              }
              tabIndex={onTap ? 0 : -1}
              disabled={!onTap}
              onClick={() => onTap?.(palette)}
              sx={{
                width: '100%',
                borderRadius: '10px',
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                textAlign: 'start',
                padding: `${ROW_PADDING_VERTICAL}px 0`,
                '&.Mui-focusVisible': focusRing(),
                paddingInlineStart: `${ROW_PADDING_START}px`,
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{
                    fontSize: 18,
                    fontWeight: 700,
                    lineHeight: `${TITLE_LINE}px`,
                    ...nameTextStyle(TITLE_MAX_LINES),
                  }}
                >
                  {shownName(palette.name)}
                </div>
                <div style={{ height: TITLE_GAP }} />
                <PalettePreview colors={palette.colorValues} />
              </div>
              <div style={{ width: 12, flex: 'none' }} />
              <div
                aria-hidden
                style={{
                  width: 3,
                  height: 36,
                  borderRadius: 1.5,
                  background: '#9E9E9E',
                  flex: 'none',
                }}
              />
              <div style={{ width: 6, flex: 'none' }} />
            </ButtonBase>
          </div>
        </div>
      </SlidableRow>
    </SizeTransition>
  );
});

/** Clips its child vertically to `factor` of its natural height, centred. */
function SizeTransition({ factor, children }: { factor: number; children: ReactNode }) {
  // Points at the unclipped content. The outer box cannot be measured for this, as its height is
  // the one being set.
  const inner = useRef<HTMLDivElement>(null);
  // State rather than a ref, because storing the height has to cause the render that applies it.
  const [natural, setNatural] = useState<number | undefined>(undefined);
  // A full row gets no fixed height, so it can grow or shrink as its text wraps anew.
  const full = factor >= 1;
  // A layout effect runs before the browser paints, so the first render, which has no height to
  // work from yet, is not seen at full size. The height is taken once, while the content is still
  // laid out naturally.
  useLayoutEffect(() => {
    if (!full && natural === undefined && inner.current) setNatural(inner.current.offsetHeight);
  }, [full, natural]);
  // With a natural height of 120 px a factor of 0.25 gives 30 px. A negative factor counts as 0,
  // and undefined leaves the height to the layout.
  const height = full || natural === undefined ? undefined : natural * Math.max(0, factor);
  return (
    <div
      style={{
        height,
        overflow: full ? undefined : 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div ref={inner} style={{ flex: 'none' }}>
        {children}
      </div>
    </div>
  );
}
