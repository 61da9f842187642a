import { preloadFullScreenContent } from '../../widgets/ads/FullScreenContentHost';
import { preloadSavePaletteDialog } from '../../widgets/flows/savePaletteAction';
import { preloadUpdatePaletteDialog } from '../../widgets/flows/updatePaletteAction';
import { preloadRouteDialog } from '../../widgets/routes/NavigatorView';
import { preloadPrivacyPolicy } from '../agreement_page/openAgreementPage';
import { preloadChooseColorDialog } from '../color_wheel/useSetColor';
import { preloadEditColorScreen } from '../edit_color/openEditColorScreen';
import { preloadSavedPaletteGenerator } from '../palette_cards/openSavedPaletteGenerator';
import { preloadPalettesList } from '../palettes_list/openPalettesList';
import { preloadRateDialog } from '../rate_prompt/showRateDialog';
import { preloadTutorial } from '../tutorial/openTutorial';
import { preloadAppInfo, preloadAppMenu, preloadSelectLanguageDialog } from './AppActions';
import { preloadInTurn } from './preloadInTurn';

/**
 * Every view that loads on demand, in the order a user meets them: what the home screen opens,
 * then what those open, then what only some sessions show.
 */
const VIEWS: readonly (() => Promise<unknown>)[] = [
  preloadAppMenu,
  preloadRouteDialog,
  preloadPalettesList,
  preloadEditColorScreen,
  preloadSavePaletteDialog,
  preloadChooseColorDialog,
  preloadSelectLanguageDialog,
  preloadTutorial,
  preloadAppInfo,
  preloadSavedPaletteGenerator,
  preloadUpdatePaletteDialog,
  preloadPrivacyPolicy,
  preloadFullScreenContent,
  preloadRateDialog,
];

/** Loads every view that loads on demand while the app is idle after start. */
export const preloadViews = (): (() => void) => preloadInTurn(VIEWS);
