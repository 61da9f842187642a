/*
 * Shows the layouts as icons in a scrolling row and passes a pick to the parent, which holds the
 * mode. ChoiceGroup does the choosing, the keys and the focus; this code adds the names and the
 * look. The names are only marked with msgid when the module loads and are translated during
 * rendering, since useL10n has to run inside a component.
 */
import { paletteIcon, paletteModes, type PaletteMode } from '../../channels/PaletteMode';
import { msgid } from '../../localization/GettextLocalizations';
import { useL10n } from '../../localization/useL10n';
import { ChoiceGroup } from './ChoiceGroup';

/**
 * Put in front of the icon's path without adding a slash, so the icons are also found when the app
 * is served below a sub-path; without a configured base, the site root is used.
 */
const base = import.meta.env.BASE_URL ?? '/';

/** What each layout lays over the photo, for those who cannot see its icon. */
const layoutNames: Readonly<Record<PaletteMode, string>> = {
  bottomFull: msgid('Blocks along the bottom'),
  bottomHorizCircle: msgid('Circles along the bottom'),
  bottomHorizGradient: msgid('Gradient along the bottom'),
  centerHorFull: msgid('Row of squares'),
  centerHorizCircle: msgid('Row of circles'),
  centerVertCircle: msgid('Column of circles'),
  centerRect: msgid('Column of bars'),
  centerVertFull: msgid('Column of squares'),
  centerVertOval: msgid('Upright bars along the bottom'),
  leftFull: msgid('Blocks along the left edge'),
};

/**
 * With 16 pixels of padding on both sides an item is 25 + 32 = 57 wide, so ten items and the row's
 * own padding take 570 + 32 = 602, more than a narrow screen has.
 */
const ICON_WIDTH = 25;
const ICON_HEIGHT = 34;

/** The ten layouts as a sideways-scrolling strip of icons; the chosen one sits on white. */
export function LayoutStrip({
  mode,
  onChoose,
}: {
  readonly mode: PaletteMode;
  readonly onChoose: (mode: PaletteMode) => void;
}) {
  const l10n = useL10n();
  return (
    <div
      data-testid="collage-layouts"
      style={{
        flex: 'none',
        height: 66,
        margin: '8px 0',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <ChoiceGroup
        label={l10n.t('Layout')}
        values={paletteModes}
        selected={mode}
        onChoose={onChoose}
        itemLabel={(value) => l10n.t(layoutNames[value])}
        style={{ height: '100%', padding: '0 16px', width: 'max-content' }}
        itemStyle={(chosen) => ({
          height: '100%',
          padding: '0 16px',
          borderRadius: 10,
          background: chosen ? '#FFFFFF' : 'transparent',
        })}
        renderItem={(value, chosen) => (
          <span
            aria-hidden
            style={{
              display: 'block',
              width: ICON_WIDTH,
              height: ICON_HEIGHT,
              // The icon is a mask, so one drawing serves both tints.
              background: chosen ? 'rgba(0, 0, 0, 0.87)' : 'rgba(255, 255, 255, 0.7)',
              mask: `url("${base}${paletteIcon(value)}") center / contain no-repeat`,
            }}
          />
        )}
      />
    </div>
  );
}
