/*
 * Draws the row of frame ratios as a group of labelled choices, with the chosen one in black on
 * white. It keeps no state: the chosen ratio comes in from the parent, a tap goes out through the
 * callback, and the highlight moves when the parent passes the new value back.
 */
import { aspectRatioLabels, aspectRatios, type AspectRatio } from '../../channels/AspectRatio';
import { useL10n } from '../../localization/useL10n';
import { ChoiceGroup } from './ChoiceGroup';

/** The three frame ratios, labelled as they are; the chosen one sits on white. */
export function RatioSelector({
  ratio,
  onChoose,
}: {
  readonly ratio: AspectRatio;
  /**
   * The composer page compares the value with its current ratio, so a repeated choice does no harm
   * there.
   */
  readonly onChoose: (ratio: AspectRatio) => void;
}) {
  const l10n = useL10n();
  return (
    <div style={{ flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <ChoiceGroup
        label={l10n.t('Frame ratio')}
        values={aspectRatios}
        selected={ratio}
        onChoose={onChoose}
        itemLabel={() => undefined}
        style={{
          height: 35,
          borderRadius: 15,
          background: 'rgba(0, 0, 0, 0.26)',
        }}
        itemStyle={(chosen) => ({
          minWidth: 64,
          padding: '0 12px',
          borderRadius: 10,
          font: 'inherit',
          fontSize: 14,
          fontWeight: 500,
          background: chosen ? '#FFFFFF' : 'transparent',
          color: chosen ? '#000000' : '#FFFFFF',
        })}
        renderItem={(value) => aspectRatioLabels[value]}
      />
    </div>
  );
}
