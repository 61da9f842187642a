import { Snackbar } from '@mui/material';
import { useState } from 'react';
import { msgid } from '../../localization/GettextLocalizations';
import { useL10n } from '../../localization/useL10n';
import type { PrivacyPreferences } from './PrivacyPreferences';
import { TextLink } from './TextLink';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';

/**
 * "Change privacy preferences", shown only where the consent checks' privacy law applies. The
 * answer is asked once per opening of the dialog; while it is missing, false or failed, nothing
 * takes any room.
 */
export function PrivacyPreferencesLink({ preferences }: { preferences: PrivacyPreferences }) {
  const l10n = useL10n();
  const [applies, setApplies] = useState(false);
  const [message, setMessage] = useState<string>();
  useLiveEffect(
    (live) => {
      preferences.isGDPR().then(
        (answer) => live() && setApplies(answer),
        () => undefined,
      );
    },
    [preferences],
  );

  const change = () => {
    preferences.change().then(
      (updated) =>
        setMessage(
          updated ? msgid('Your privacy choices have been updated') : msgid('Something went wrong'),
        ),
      () => setMessage(msgid('Something went wrong')),
    );
  };

  return (
    <>
      {applies && <TextLink label={l10n.t('Change privacy preferences')} onTap={change} />}
      <Snackbar
        open={message !== undefined}
        autoHideDuration={4000}
        onClose={() => setMessage(undefined)}
        message={message === undefined ? undefined : l10n.t(message)}
      />
    </>
  );
}
