import { Collections } from '@mui/icons-material';
import { AppBar, Button, Toolbar, Typography } from '@mui/material';
import { Suspense, useCallback, useMemo, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import type { SupportedLocales } from '../../localization/loadSupportedLocales';
import type { Locale } from '../../localization/locale';
import { useL10n } from '../../localization/useL10n';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { lazyView } from '../../widgets/routes/lazyView';
import { SegmentControl } from '../../widgets/controls/SegmentControl';
import { FullColorWheelController } from '../color_wheel/FullColorWheelController';
import { FullColorWheelScreen } from '../color_wheel/FullColorWheelScreen';
import { IttenColorWheelScreen } from '../color_wheel/IttenColorWheelScreen';
import { openPalettesList } from '../palettes_list/openPalettesList';
import { AppActions } from './AppActions';
import { ColorWheelMode, colorWheelModes } from './ColorWheelMode';
import { whenIdle } from '../../platform/idle';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';
import { insetPageBody, titleBarInsets } from '../../widgets/routes/pageLayout';

// Hidden on the first frame: its code loads while the wheel is already shown.
const ImagePaletteScreen = lazyView(
  () => import('../image_palette/ImagePaletteScreen'),
  (m) => m.ImagePaletteScreen,
);

export interface HomePageProps {
  readonly locale: Locale | undefined;
  readonly supportedLocales: SupportedLocales;
  readonly setLocale: (locale: Locale | undefined) => void;
  readonly onTapColor: (hex: string) => void;
}

/** The product name, shown as it is. */
function AppTitle() {
  return (
    <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
      Quorvane
    </Typography>
  );
}

/** The home page: title bar, the three-way switch and the three pages, all kept alive. */
export function HomePage({ locale, supportedLocales, setLocale, onTapColor }: HomePageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [controller] = useState(() => new FullColorWheelController());
  const [selected, setSelected] = useState<ColorWheelMode>(ColorWheelMode.full);
  const items = useMemo(
    () =>
      new Map<ColorWheelMode, string>([
        [ColorWheelMode.full, l10n.t('RGB')],
        [ColorWheelMode.basic, l10n.t('RYB')],
        [ColorWheelMode.image, l10n.t('Image')],
      ]),
    [l10n],
  );
  // Every view's code loads while the app is idle, so each opens at once the first time too. The
  // list of them comes then as well: the first frame does not wait for it.
  useLiveEffect((live) => {
    let stop: (() => void) | undefined;
    const cancel = whenIdle(() => {
      import('./preloadViews').then(
        (views) => {
          if (live()) stop = views.preloadViews();
        },
        // The views load when first shown instead.
        () => undefined,
      );
    });
    return () => {
      cancel();
      stop?.();
    };
  }, []);
  // A colour from the photo page: the RGB page shows the wheel with its marker on that colour.
  const openOnWheel = useCallback(
    (color: Color) => {
      setSelected(ColorWheelMode.full);
      controller.setColor(color);
    },
    [controller],
  );
  const pages = [
    <FullColorWheelScreen key="full" onTapColor={onTapColor} controller={controller} />,
    <IttenColorWheelScreen key="basic" onTapColor={onTapColor} />,
    <Suspense key="image" fallback={null}>
      <ImagePaletteScreen openOnWheel={openOnWheel} />
    </Suspense>,
  ];

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        overflow: 'hidden',
      }}
    >
      <AppBar position="static" sx={titleBarInsets}>
        <Toolbar>
          <AppTitle />
          <Button
            color="inherit"
            startIcon={<Collections />}
            onClick={() => openPalettesList(navigator)}
          >
            {l10n.t('Palettes')}
          </Button>
          <AppActions locale={locale} setLocale={setLocale} supportedLocales={supportedLocales} />
        </Toolbar>
      </AppBar>
      <main style={insetPageBody}>
        <div style={{ marginTop: 16, marginBottom: 8, flex: 'none' }}>
          <SegmentControl value={selected} items={items} onChanged={setSelected} />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {pages.map((page, index) => {
            const shown = colorWheelModes[index] === selected;
            return (
              <div
                key={page.key}
                aria-hidden={!shown}
                inert={!shown}
                style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
              >
                {page}
              </div>
            );
          })}
        </div>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)', flex: 'none' }} />
      </main>
    </div>
  );
}
