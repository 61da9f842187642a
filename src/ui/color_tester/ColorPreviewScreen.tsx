/*
 * Fills its positioned ancestor with a pager that builds each page from an index into the palette,
 * and lays a close button over it. The pager starts at the index the caller gives, and closing
 * pops the route that holds the screen.
 */
import { Close } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { cssColor } from '../../colour/cssColor';
import { Pager } from '../../widgets/controls/Pager';
import { useRoute } from '../../widgets/routes/NavigatorView';

/** One palette colour per full-screen page, behind the status bar too, with a close button. */
export function ColorPreviewScreen({
  colors,
  initialIndex,
}: {
  readonly colors: readonly Color[];
  /**
   * Counts from 0, as the pages do, and goes to the pager unclamped.
   */
  readonly initialIndex: number;
}) {
  const l10n = useL10n();
  // May be missing, in which case the close button does nothing.
  const route = useRoute();
  // The button comes after the pager so that it paints above the pages. Its top adds the safe area
  // inset, which keeps it below the status bar while the colour runs behind.
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid="color-preview-screen">
      <Pager
        count={colors.length}
        initialPage={initialIndex}
        label={l10n.t('Colors')}
        style={{ position: 'absolute', inset: 0 }}
        page={(i) => (
          <div
            data-color={colors[i]}
            style={{ position: 'absolute', inset: 0, background: cssColor(colors[i] ?? 0) }}
          />
        )}
      />
      <Tooltip title={l10n.t('Close')}>
        <IconButton
          aria-label={l10n.t('Close')}
          onClick={() => route?.pop()}
          sx={{
            position: 'absolute',
            insetInlineStart: 16,
            top: 'calc(env(safe-area-inset-top) + 8px)',
            width: 50,
            height: 50,
            background: 'rgba(0, 0, 0, 0.12)',
            color: '#fff',
            '&:hover': { background: 'rgba(0, 0, 0, 0.24)' },
          }}
        >
          <Close />
        </IconButton>
      </Tooltip>
    </div>
  );
}
