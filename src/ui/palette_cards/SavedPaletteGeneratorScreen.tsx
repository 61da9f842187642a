/*
 * Shows the designs of one palette as swipeable cards and sends the one on show to the image
 * channel, to be saved or shared. The page index is the link between the parts: the pager sets it,
 * the dots display it, and both actions turn it into a call description when tapped. A download
 * reports its outcome as a toast, while a share only logs a failure. The channel receives the
 * design's codes, colours and export size, not the card drawn on screen.
 */
import { Download, Share } from '@mui/icons-material';
import { IconButton } from '@mui/material';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  generatePaletteTypes,
  savedPaletteCardTable,
  type GeneratePaletteType,
} from '../../cards/savedPaletteCardTable';
import {
  PaletteComposerChannel,
  type SavedPaletteCall,
} from '../../channels/PaletteComposerChannel';
import type { Color } from '../../colour/colorValue';
import { isCancelled } from '../../platform/methodChannel';
import { useL10n } from '../../localization/useL10n';
import { ShowToastAction } from '../../modules/toasts/toastActions';
import { toastOf } from '../../modules/toasts/ToastDefinition';
import { Pager } from '../../widgets/controls/Pager';
import { bottomInsetTaken, SmartBanner } from '../../widgets/ads/SmartBanner';
import { PagerIndicator } from '../../widgets/controls/PagerIndicator';
import { BackTitleBar } from '../../widgets/routes/BackTitleBar';
import { insetPage, insetPageBody } from '../../widgets/routes/pageLayout';
import { useServices } from '../../widgets/services/useServices';
import { isShortLandscape } from '../../widgets/layout/sideBySide';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { PaletteCard } from './PaletteCard';
import { useMounted } from '../../widgets/state/useMounted';

export interface SavedPaletteGeneratorScreenProps {
  readonly colors: readonly Color[];
  readonly name: string;
}

/** The description of the design on show, as the image channel carries it. */
export function savedPaletteCall(
  design: GeneratePaletteType,
  colors: readonly Color[],
  name: string,
): SavedPaletteCall {
  // The export size is asked for with the number of colours, as a design may depend on it. For
  // three colours the spot card gives palette type 0, aspect ratio type 2 and 2000 by 3000.
  const card = savedPaletteCardTable[design];
  return {
    name,
    colors,
    paletteType: card.paletteType,
    aspectRatioType: card.aspectRatioType,
    size: card.exportSize(colors.length),
  };
}

/** The "Palette cards" page: five designs of a saved palette, saved or shared as pictures. */
export function SavedPaletteGeneratorScreen({ colors, name }: SavedPaletteGeneratorScreenProps) {
  return <SavedPaletteGeneratorPage colors={colors} name={name} />;
}

function SavedPaletteGeneratorPage({ colors, name }: SavedPaletteGeneratorScreenProps) {
  const l10n = useL10n();
  const dispatch = useDispatch();
  const { logger } = useServices();
  const [index, setIndex] = useState(0);
  // Held sideways, the banner and the page dots go beside the cards, which keep the height.
  const sideBySide = isShortLandscape(useScreenSize());
  const mounted = useMounted();

  // Built at the tap, for the page shown at that moment. An index outside the list would fall back
  // to the spot card.
  const current = () => savedPaletteCall(generatePaletteTypes[index] ?? 'spot', colors, name);

  const download = async () => {
    // Stays false when the call throws, so after the warning an error goes on to the same toast as
    // a reply of false.
    let saved = false;
    try {
      // The description is made before the wait begins, so turning the page during a save does not
      // change what is saved.
      saved = await PaletteComposerChannel.downloadSavedPalette(current());
    } catch (error) {
      // The user closed the save picker: that was their choice, not a refusal.
      if (isCancelled(error)) return;
      logger.warning(`Palette card was not saved: ${String(error)}`);
    }
    // A save can outlast the page; without this check its toast would be queued after the user has
    // left.
    if (!mounted()) return;
    dispatch(
      ShowToastAction(
        saved
          ? toastOf('Palette saved to Pictures/Quorvane.')
          : toastOf('Please, check application permissions to gallery access.'),
      ),
    );
  };

  // Nothing is dispatched after the wait, so unlike the download this needs no check that the page
  // is still mounted.
  const share = async () => {
    try {
      await PaletteComposerChannel.shareSavedPalette(current());
    } catch (error) {
      logger.warning(`Palette card was not shared: ${String(error)}`);
    }
  };

  // Turning a page renders this component again through setIndex; the callback keeps the pager's
  // page function the same until the colours or the name change. The minWidth of 0 lets a card
  // shrink below the width of its content.
  const page = useCallback(
    (i: number) => (
      <div style={{ flex: 1, display: 'flex', minWidth: 0, padding: '24px 24px 0' }}>
        <PaletteCard design={generatePaletteTypes[i] ?? 'spot'} colors={colors} name={name} />
      </div>
    ),
    [colors, name],
  );

  // The div around the banner and dots exists in both layouts, so rotating the device changes
  // styles and does not mount the banner again. Upright, display contents dissolves that div, and
  // the banner, dots and spacer take part in the layout of main directly; sideways it becomes a
  // centred column next to the cards.
  return (
    <div
      style={{
        ...insetPage,
        // The page keeps clear of the bottom inset itself, under the page dots.
        ...bottomInsetTaken,
      }}
    >
      <BackTitleBar title={l10n.t('Palette cards')}>
        <IconButton aria-label={l10n.t('Share')} onClick={() => void share()}>
          <Share />
        </IconButton>
        <IconButton aria-label={l10n.t('Download')} onClick={() => void download()}>
          <Download />
        </IconButton>
      </BackTitleBar>
      <main
        style={
          sideBySide ? { ...insetPageBody, flexDirection: 'row', paddingBottom: 8 } : insetPageBody
        }
      >
        <Pager
          count={generatePaletteTypes.length}
          onPageChanged={setIndex}
          page={page}
          label={l10n.t('Palette cards')}
        />
        <div
          style={
            sideBySide
              ? {
                  flex: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  paddingInline: 8,
                }
              : { display: 'contents' }
          }
        >
          <SmartBanner />
          <PagerIndicator count={generatePaletteTypes.length} currentIndex={index} />
          <div style={{ height: 8, flex: 'none' }} />
        </div>
      </main>
    </div>
  );
}
