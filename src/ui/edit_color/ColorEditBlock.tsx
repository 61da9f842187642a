/*
 * Shows one of five editing pages under a tab bar, in a box of fixed height. It keeps no editing
 * state of its own: colour, settings and tab come in as props, and each edit goes out through a
 * callback for the owner to pass back down. Colours travel with a source tag, so that an editor
 * can tell its own edits from those made elsewhere.
 */
import { memo, useId } from 'react';
import { Tab, Tabs } from '@mui/material';
import type { Color } from '../../colour/colorValue';
import { ColorSource, ColorWithSource } from '../../picker/ColorWithSource';
import { ColorPicker } from '../../picker/widgets/selectors/ColorPicker';
import { HSLSliders } from '../../picker/widgets/selectors/HSLSliders';
import { RgbSliders } from '../../picker/widgets/selectors/RgbSliders';
import { focusRing } from '../../widgets/theme/tokens';
import { ChangeWholePalette } from './ChangeWholePalette';
import { EDIT_TABS } from './ColorEditState';
import type { ColorSettings } from './ColorSettings';
import { HarmonyWheel } from './HarmonyWheel';

/**
 * The same for each tab, so switching tabs does not move what lies below the block.
 */
const HEIGHT = 260;
/**
 * False for a colour the classic picker reported itself, true for one from any other source. It is
 * handed to that picker as `shouldUpdate`.
 */
const notClassic = (color: ColorWithSource) => color.source !== ColorSource.classic;

/** The tab bar over the page of the tab on show: three single-colour editors, Palette, Harmony. */
export function ColorEditBlock({
  color,
  onChanged,
  settings,
  onSettingsChanged,
  tab,
  onTabTap,
  colors,
}: {
  readonly color: ColorWithSource;
  readonly onChanged: (color: ColorWithSource) => void;
  readonly settings: ColorSettings;
  /** Takes the change to make to the settings as they are then. */
  readonly onSettingsChanged: (change: (old: ColorSettings) => ColorSettings) => void;
  /**
   * Index into both EDIT_TABS and `pages`, so the two must keep the same order and length. A value
   * without a page throws when the page is called.
   */
  readonly tab: number;
  readonly onTabTap: (tab: number) => void;
  /** The colours for the Harmony tab. */
  readonly colors: readonly Color[];
}) {
  // Prefix of the DOM ids that tie the tabs and the panel together; unique to each mounted block,
  // so two blocks on a page do not clash.
  const id = useId();
  // The zero `minHeight` lets a page shrink below its content's height instead of pushing out of
  // the fixed box.
  const centred = {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Functions rather than elements, so only the page on show is built. Leaving a tab unmounts its
  // editor, and whatever must outlast that has to live with the owner of the props.
  const pages = [
    () => (
      <div style={{ ...centred, paddingInline: 8 }}>
        <div style={{ width: '100%' }}>
          <RgbSliders color={color.color} onChanged={(c) => onChanged(new ColorWithSource(c))} />
        </div>
      </div>
    ),
    () => (
      <div style={{ ...centred, paddingInline: 8 }}>
        <div style={{ width: '100%' }}>
          <HSLSliders
            color={color}
            onChanged={(c) => onChanged(new ColorWithSource(c, ColorSource.hslSlider))}
          />
        </div>
      </div>
    ),
    () => (
      <div style={{ ...centred, padding: 8, alignItems: 'stretch' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ColorPicker
            color={color}
            pickerAreaBorderRadius={15}
            shouldUpdate={notClassic}
            onColorChanged={(c) => onChanged(new ColorWithSource(c, ColorSource.classic))}
          />
        </div>
      </div>
    ),
    () => (
      <div style={centred}>
        <ChangeWholePalette settings={settings} onChanged={onSettingsChanged} />
      </div>
    ),
    () => (
      <div style={centred}>
        <HarmonyWheel colors={colors} />
      </div>
    ),
  ];
  return (
    <div
      style={{
        height: HEIGHT,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <EditTabBar id={id} tab={tab} onTabTap={onTabTap} />
      <div style={{ height: 8, flex: 'none' }} />
      <div
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${tab}`}
        data-testid="edit-tab-page"
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {pages[tab]!()}
      </div>
    </div>
  );
}

/**
 * Memoised because the block renders again with each colour change during a drag. This saves work
 * only while the owner passes the same `onTabTap` function; `id` is stable already.
 */
const EditTabBar = memo(function EditTabBar({
  id,
  tab,
  onTabTap,
}: {
  readonly id: string;
  readonly tab: number;
  readonly onTabTap: (tab: number) => void;
}) {
  // Taps are taken from each Tab's `onClick`, which also fires for the tab already selected,
  // whereas the `onChange` of Tabs would stay silent there.
  return (
    <Tabs
      value={tab}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      slotProps={{ indicator: { style: { backgroundColor: 'rgba(255, 255, 255, 0.7)' } } }}
      sx={{ flex: 'none' }}
    >
      {EDIT_TABS.map((label, i) => (
        <Tab
          key={label}
          label={label}
          id={`${id}-tab-${i}`}
          aria-controls={`${id}-panel`}
          onClick={() => onTabTap(i)}
          sx={{ '&.Mui-focusVisible': focusRing(-2) }}
        />
      ))}
    </Tabs>
  );
});
