/*
 * Draws a centred heading with an edit button beside it, from props alone. It holds no state: a
 * click only calls the parent's callback, and the text changes when a new name is passed in. Being
 * memoized, it skips a parent's render while all its props stay identical, so the parent should
 * pass a stable callback.
 */
import { memo } from 'react';
import { Edit } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import { useL10n } from '../../localization/useL10n';

/** The saved palette's name (or "-") with the button that renames it. */
export const PaletteNameHeader = memo(function PaletteNameHeader({
  name,
  padding,
  onChangeName,
}: {
  /**
   * Only a missing name turns into the dash; an empty string is kept and leaves the heading blank.
   */
  readonly name: string | undefined;
  readonly padding: number;
  readonly onChangeName: () => void;
}) {
  const l10n = useL10n();
  // One text serves as both the tooltip and the accessible name of the icon-only button.
  const label = l10n.t('Change name');
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: padding,
        paddingTop: padding / 2,
        flex: 'none',
      }}
    >
      <h2
        data-testid="palette-name"
        style={{
          margin: 0,
          color: '#fff',
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflowWrap: 'anywhere',
        }}
      >
        {name ?? '-'}
      </h2>
      <Tooltip title={label}>
        <IconButton aria-label={label} onClick={onChangeName}>
          <Edit />
        </IconButton>
      </Tooltip>
    </div>
  );
});
