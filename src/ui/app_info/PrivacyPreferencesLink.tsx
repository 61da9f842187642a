import { Snackbar } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { msgid } from '../../localization/GettextLocalizations';
import { useL10n } from '../../localization/useL10n';
import type { PrivacyPreferences } from './PrivacyPreferences';
import { TextLink } from './TextLink';
import { liftClearOf } from './clearOfDialog';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { useReducedMotion } from '../../widgets/theme/reducedMotion';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';

/**
 * "Change privacy preferences", shown only where the consent checks' privacy law applies. The
 * answer is asked once per opening of the dialog; while it is missing, false or failed, nothing
 * takes any room.
 */
export function PrivacyPreferencesLink({ preferences }: { preferences: PrivacyPreferences }) {
  const l10n = useL10n();
  const [applies, setApplies] = useState(false);
  // The last message stays while its bar fades out.
  const [message, setMessage] = useState<string>();
  const [open, setOpen] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  const screen = useScreenSize();
  const reduced = useReducedMotion();
  useLiveEffect(
    (live) => {
      preferences.isGDPR().then(
        (answer) => live() && setApplies(answer),
        () => undefined,
      );
    },
    [preferences],
  );

  // Where the window is too short for both, the dialog moves up while the snack bar shows, so
  // that the bar covers none of it.
  useLayoutEffect(() => {
    const root = bar.current;
    const dialog = root?.closest<HTMLElement>('[role="dialog"]');
    if (message === undefined || !root || !dialog) return;
    const lift = liftClearOf(dialog.getBoundingClientRect(), root.getBoundingClientRect());
    if (lift === 0) return;
    dialog.style.transition = reduced ? '' : 'top 200ms';
    dialog.style.top = `${-lift}px`;
    return () => {
      dialog.style.top = '';
    };
  }, [message, screen, reduced]);

  const show = (text: string) => {
    setMessage(text);
    setOpen(true);
  };
  const change = () => {
    preferences.change().then(
      (updated) =>
        show(
          updated ? msgid('Your privacy choices have been updated') : msgid('Something went wrong'),
        ),
      () => show(msgid('Something went wrong')),
    );
  };

  return (
    <>
      {applies && <TextLink label={l10n.t('Change privacy preferences')} onTap={change} />}
      <Snackbar
        ref={bar}
        open={open}
        autoHideDuration={4000}
        onClose={() => setOpen(false)}
        slotProps={{ transition: { onExited: () => setMessage(undefined) } }}
        message={message === undefined ? undefined : l10n.t(message)}
      />
    </>
  );
}
