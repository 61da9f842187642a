import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EventTracker } from '../analytics/EventTracker';
import type { SupportedLocales } from '../localization/loadSupportedLocales';
import { localeEquals, localeToText, type Locale } from '../localization/locale';
import { ChangeLocaleAction, CopyColorToClipboardAction } from '../modules/actions';
import type { AppStore } from '../modules/AppStore';
import { logger } from '../platform/logger';
import { HomePage } from './home/HomePage';

const NO_LOCALES: SupportedLocales = new Map();

interface HomeScreenModel {
  readonly locale: Locale | undefined;
  readonly supportedLocales: SupportedLocales;
}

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
  const setLocale = useCallback(
    (locale: Locale | undefined) => {
      const text = locale ? localeToText(locale) : 'null';
      logger.info(`Try to change locale to: ${text}`);
      void EventTracker.instance.trackMainScreenEvent(`change_locale_to_${text}`);
      dispatch(ChangeLocaleAction(locale));
    },
    [dispatch],
  );
  const onTapColor = useCallback(
    (hex: string) => dispatch(CopyColorToClipboardAction(hex)),
    [dispatch],
  );
  return (
    <HomePage
      locale={model.locale}
      supportedLocales={model.supportedLocales}
      setLocale={setLocale}
      onTapColor={onTapColor}
    />
  );
}
