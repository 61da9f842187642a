/*
 * Connects the home page to the store. A selector picks the chosen locale and the supported
 * locales, the page receives them as props, and its two callbacks turn user choices back into
 * dispatched actions. A locale change is logged and tracked before it is dispatched. The page
 * itself is passed as the child of the app tracking message screen.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { SupportedLocales } from '../localization/loadSupportedLocales';
import { localeEquals, localeToText, type Locale } from '../localization/locale';
import { ChangeLocaleAction, CopyColorToClipboardAction } from '../modules/actions';
import type { AppStore } from '../modules/AppStore';
import { useServices } from '../widgets/services/useServices';
import { useScreenEvents } from '../widgets/services/useScreenEvents';
import { AppTrackingMessageScreen } from './gdpr_message/AppTrackingMessageScreen';
import { HomePage } from './home/HomePage';

/**
 * One shared map, so the fallback keeps the same identity each time the selector runs.
 */
const NO_LOCALES: SupportedLocales = new Map();

interface HomeScreenModel {
  readonly locale: Locale | undefined;
  readonly supportedLocales: SupportedLocales;
}

/**
 * Builds a new object on every run, so the default reference check of useSelector would see a
 * change after every store update; modelEquals prevents that.
 */
const selectModel = (state: AppStore): HomeScreenModel => ({
  locale: state.appLocalization.locale,
  supportedLocales: state.appLocalization.supportedLocales ?? NO_LOCALES,
});

// Only the chosen language rebuilds the home page.
const modelEquals = (a: HomeScreenModel, b: HomeScreenModel) => localeEquals(a.locale, b.locale);

/** The home route: the home page over the store's language choice. */
export function HomeScreen() {
  const model = useSelector(selectModel, modelEquals);
  const dispatch = useDispatch();
  const { logger } = useServices();
  const track = useScreenEvents('trackMainScreenEvent');
  const setLocale = useCallback(
    (locale: Locale | undefined) => {
      // A missing locale is written as 'null', giving the event change_locale_to_null, while the
      // action still carries undefined.
      const text = locale ? localeToText(locale) : 'null';
      logger.info(`Try to change locale to: ${text}`);
      track(`change_locale_to_${text}`);
      dispatch(ChangeLocaleAction(locale));
    },
    [dispatch, track, logger],
  );
  const onTapColor = useCallback(
    (hex: string) => dispatch(CopyColorToClipboardAction(hex)),
    [dispatch],
  );
  return (
    <AppTrackingMessageScreen
      child={
        <HomePage
          locale={model.locale}
          supportedLocales={model.supportedLocales}
          setLocale={setLocale}
          onTapColor={onTapColor}
        />
      }
    />
  );
}
