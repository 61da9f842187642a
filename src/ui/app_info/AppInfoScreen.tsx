import { Button, DialogActions, DialogContent, Typography } from '@mui/material';
import { useState } from 'react';
import { useL10n } from '../../localization/useL10n';
import type { PackageInfo } from '../../platform/packageInfo';
import { RoundedDialogShape } from '../../widgets/dialogs/DialogShape';
import { useRoute } from '../../widgets/routes/NavigatorView';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { useServices } from '../../widgets/services/useServices';
import { isShortLandscape } from '../../widgets/layout/sideBySide';
import { ContributorsBlock } from './ContributorsBlock';
import type { PrivacyPreferences } from './PrivacyPreferences';
import { PrivacyPreferencesLink } from './PrivacyPreferencesLink';
import { TextLink } from './TextLink';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';

const VERSION_GREEN = '#81C784';

export interface AppInfoScreenProps {
  readonly onPrivacyPolicy: () => void;
  /** The consent flow's side of "Change privacy preferences"; absent, there is no such link. */
  readonly privacyPreferences?: PrivacyPreferences;
}

/** "Quorvane v1.2.0:40": the version part appears once the package information has arrived. */
function VersionLine() {
  const { packageInfo } = useServices();
  const [info, setInfo] = useState<PackageInfo>();
  useLiveEffect(
    (live) => {
      // Asked anew at each opening; its answer arrives after the first frame.
      void Promise.resolve(packageInfo).then((answer) => live() && setInfo(answer));
    },
    [packageInfo],
  );
  return (
    <Typography data-testid="version-line" sx={{ textAlign: 'center' }}>
      <span style={{ fontSize: 20, fontWeight: 700 }}>Quorvane</span>
      <span style={{ fontSize: 14, color: VERSION_GREEN }}>
        {info ? ` v${info.version}:${info.buildNumber}` : ' v'}
      </span>
    </Typography>
  );
}

/** The app info dialog: version, thanks to the translators and the privacy links. */
export function AppInfoScreen({ onPrivacyPolicy, privacyPreferences }: AppInfoScreenProps) {
  const l10n = useL10n();
  const route = useRoute();
  // On a phone held sideways one column is taller than the screen: the credits go beside the
  // links, so that both links show whole. Even a phone of 320 wide fits them: the credits' column
  // is as wide as its lines, so that none of them wraps, and the gaps above and below them shrink.
  const sideBySide = isShortLandscape(useScreenSize());
  return (
    <RoundedDialogShape>
      <DialogContent
        sx={{
          padding: '16px 16px 0',
          display: 'grid',
          gridTemplateColumns: sideBySide ? 'fit-content(60%) minmax(0, 1fr)' : 'minmax(0, 1fr)',
          columnGap: 3,
          alignItems: 'center',
        }}
      >
        <div style={{ gridColumn: '1 / -1' }}>
          <VersionLine />
          <div style={{ height: sideBySide ? 8 : 16 }} />
        </div>
        <ContributorsBlock spaced={!sideBySide} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
            {l10n.t(
              'If you want to improve translations for your native language just contact us.',
            )}
          </Typography>
          <div style={{ height: 8 }} />
          <TextLink label={l10n.t('Privacy Policy')} onTap={onPrivacyPolicy} />
          {privacyPreferences && <PrivacyPreferencesLink preferences={privacyPreferences} />}
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route?.pop()}>{l10n.t('Close')}</Button>
      </DialogActions>
    </RoundedDialogShape>
  );
}
