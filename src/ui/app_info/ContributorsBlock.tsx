import { Typography } from '@mui/material';
import { useL10n } from '../../localization/useL10n';
import { translationCredits } from './translationCredits';

/**
 * The thanks to the translators, one "- name" line each; `spaced`, with a gap above and below
 * them.
 */
export function ContributorsBlock({ spaced = true }: { spaced?: boolean }) {
  const l10n = useL10n();
  const gap = spaced ? <div style={{ height: 16 }} /> : null;
  return (
    <div data-testid="contributors" style={{ display: 'flex', flexDirection: 'column' }}>
      {gap}
      <Typography>{l10n.t('Thanks for the help with translations:')}</Typography>
      <div style={{ height: 8 }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {translationCredits.map((name) => (
          <Typography component="li" key={name}>
            {`- ${name}`}
          </Typography>
        ))}
      </ul>
      {gap}
    </div>
  );
}
