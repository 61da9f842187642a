/*
 * Renders the three-dot button with its lazily loaded menu and carries out the entry the user
 * picks. A choice travels in two steps: `onChosen` stores it in a ref and clears the anchor, which
 * closes the menu, and `onExited` later takes it from the ref and passes it to `act`. From there
 * an entry opens a dialog or the tutorial, launches a link or shares one. The links come from the
 * build settings, and the same values decide which entries are disabled.
 */
import { MoreVert } from '@mui/icons-material';
import { IconButton } from '@mui/material';
import { Suspense, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { SupportedLocales } from '../../localization/loadSupportedLocales';
import type { Locale } from '../../localization/locale';
import { useL10n } from '../../localization/useL10n';
import { ShowToastAction } from '../../modules/toasts/toastActions';
import { toastOf } from '../../modules/toasts/ToastDefinition';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { lazyView } from '../../widgets/routes/lazyView';
import { useServices } from '../../widgets/services/useServices';
import { useScreenEvents } from '../../widgets/services/useScreenEvents';
import { openPrivacyPolicy } from '../agreement_page/openAgreementPage';
import { privacyPreferencesOf } from '../app_info/privacyPreferencesOf';
import { openTutorial } from '../tutorial/openTutorial';
import { menuLinks } from './homeLinks';
import { infoTranslations, MainMenu, withDividers } from './MainMenu';
import { useMounted } from '../../widgets/state/useMounted';

const AppMenu = lazyView(
  () => import('./AppMenu'),
  (m) => m.AppMenu,
  { floating: true },
);
const SelectLanguageDialog = lazyView(
  () => import('../../widgets/dialogs/SelectLanguageDialog'),
  (m) => m.SelectLanguageDialog,
);
const AppInfoScreen = lazyView(
  () => import('../app_info/AppInfoScreen'),
  (m) => m.AppInfoScreen,
);

// The menu and the views its entries open, loaded ahead of their first showing.
export const preloadAppMenu: () => Promise<unknown> = AppMenu.preload;
export const preloadSelectLanguageDialog: () => Promise<unknown> = SelectLanguageDialog.preload;
export const preloadAppInfo: () => Promise<unknown> = AppInfoScreen.preload;

/**
 * The order matters beyond looks: `withDividers` inserts at fixed positions 2 and 6, so adding,
 * removing or moving an entry here shifts the groups. With these six, the dividers fall after
 * `guide` and before `appInfo`.
 */
const ENTRIES: readonly MainMenu[] = [
  MainMenu.languageSelector,
  MainMenu.guide,
  MainMenu.rateUs,
  MainMenu.share,
  MainMenu.contactUs,
  MainMenu.appInfo,
];

/** The app menu behind the three-dot button of the title bar. */
export function AppActions({
  locale,
  setLocale,
  supportedLocales,
}: {
  readonly locale: Locale | undefined;
  readonly setLocale: (locale: Locale | undefined) => void;
  readonly supportedLocales: SupportedLocales;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const dispatch = useDispatch();
  const { urlLauncher, share, buildSettings, appAddress, packageInfo, logger, privacy } =
    useServices();
  // With an empty `storeUrl`, sharing falls back to `appAddress`, so that entry is disabled only
  // when both are empty. Rate and contact have no such fallback.
  const links = menuLinks(buildSettings, appAddress);
  // An entry whose link this deployment does not set cannot act, and is shown so.
  const disabled = (item: MainMenu) =>
    (item === MainMenu.rateUs && !links.rate) ||
    (item === MainMenu.share && !links.share) ||
    (item === MainMenu.contactUs && !links.contact);
  // Doubles as the open flag: an element opens the menu at that element, null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Set on the first press and never reset. The closed menu has to stay mounted, or its exit
  // transition could not finish and `onExited` would not deliver the choice.
  const [menuShown, setMenuShown] = useState(false);
  // The chosen entry acts once the menu has gone.
  const chosen = useRef<MainMenu | undefined>(undefined);
  const mounted = useMounted();

  const track = useScreenEvents('trackMainScreenEvent');
  // Starts a link without waiting; a failure to start it is only logged.
  const launch = (url: string) => {
    // Both handlers are needed: `catch` on the promise takes a rejection, the surrounding `try`
    // takes an error thrown before a promise is returned.
    try {
      urlLauncher.launch(url).catch((error: unknown) => logger.warning(String(error)));
    } catch (error) {
      logger.warning(String(error));
    }
  };

  const showAppInfo = () =>
    void navigator.showDialog(
      () => (
        <AppInfoScreen
          onPrivacyPolicy={() => {
            // Comes first so that it acts on this dialog's route, before the policy is opened on
            // the same navigator.
            navigator.pop();
            openPrivacyPolicy(navigator);
            track('menu_privacy_policy');
          }}
          privacyPreferences={privacyPreferencesOf(privacy)}
        />
      ),
      { barrierDismissible: true, name: 'AppInfoScreen', label: l10n.t('App info') },
    );

  const act = (item: MainMenu) => {
    switch (item) {
      case MainMenu.languageSelector:
        void navigator.showDialog(
          () => (
            <SelectLanguageDialog
              selectedLocale={locale}
              locales={supportedLocales}
              onSelected={setLocale}
            />
          ),
          {
            barrierDismissible: true,
            name: 'SelectLanguageDialog',
            label: l10n.t('Select language'),
          },
        );
        return;
      case MainMenu.guide:
        track('menu_guide');
        if (mounted()) openTutorial(navigator);
        return;
      case MainMenu.rateUs:
        track('menu_rate_us');
        if (links.rate) launch(links.rate);
        return;
      case MainMenu.share:
        track('menu_share');
        // Without a share sheet the link goes to the clipboard; the user is told so.
        if (links.share)
          void share.shareText(links.share).then((outcome) => {
            // Any other outcome stays silent; only a copied link would otherwise go unnoticed.
            if (outcome === 'copied')
              dispatch(ShowToastAction(toastOf('Link copied to clipboard!')));
          });
        return;
      case MainMenu.contactUs: {
        // This link is a function because its mail subject carries the version and build: version
        // 2.1.0 with build 45 gives a subject ending in "2.1.0:45".
        if (links.contact) launch(links.contact(packageInfo.version, packageInfo.buildNumber));
        return;
      }
      case MainMenu.appInfo:
        track('menu_about');
        if (mounted()) showAppInfo();
        return;
    }
  };

  // The heart is added outside the translated text, so translators' messages don't need to contain
  // it.
  const label = (item: MainMenu) => {
    const text = l10n.t(infoTranslations[item]);
    if (item === MainMenu.rateUs)
      return (
        <>
          {text}
          <span style={{ marginLeft: 8 }}>💛</span>
        </>
      );
    if (item === MainMenu.contactUs) return <span style={{ paddingRight: 8 }}>{text}</span>;
    return text;
  };

  return (
    <>
      <IconButton
        color="inherit"
        aria-label={l10n.t('Show menu')}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          setMenuShown(true);
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVert />
      </IconButton>
      {menuShown && (
        <Suspense fallback={null}>
          <AppMenu
            anchor={anchor}
            entries={withDividers(ENTRIES)}
            label={label}
            disabled={disabled}
            onChosen={(item) => {
              chosen.current = item;
              setAnchor(null);
            }}
            onClose={() => setAnchor(null)}
            onExited={() => {
              const item = chosen.current;
              // Emptied before acting; otherwise opening the menu again and dismissing it would
              // repeat the previous entry. A dismissal leaves the ref undefined, so nothing runs.
              chosen.current = undefined;
              if (item) act(item);
            }}
          />
        </Suspense>
      )}
    </>
  );
}
