/*
 * Shows a list of values as radios and passes the chosen one on when the dialog is confirmed. The
 * selection lives in local state, starting from the initial value; taps update it, and Ok sends it
 * first to the callback and then to the route as its result. Radios are identified by their
 * position in the list, so values of any type can be offered. The content is measured once after
 * mounting and then held at a stepped width.
 */
import { Button, DialogActions, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../localization/useL10n';
import { RoundedDialogShape } from './DialogShape';
import { useRoute } from '../routes/NavigatorView';

/**
 * 280 is 5 × 56, so the minimum is also a whole number of steps; changing one constant alone can
 * break that.
 */
const MIN_WIDTH = 280;
const WIDTH_STEP = 56;

/** The content width: at least 280 and a whole multiple of 56. */
export const steppedWidth = (intrinsic: number): number =>
  Math.max(MIN_WIDTH, Math.ceil(intrinsic / WIDTH_STEP) * WIDTH_STEP);

/**
 * A radio list over values (undefined stands for "none"). A tap only moves the selection; "Ok"
 * reports the selected value to onOk and closes with it, "Cancel" closes with nothing.
 */
export function SelectDialog<T>({
  values,
  initialValue,
  itemBuilder,
  title,
  onChanged,
  onOk,
  equals = Object.is,
}: {
  values: readonly (T | undefined)[];
  initialValue: T | undefined;
  itemBuilder: (value: T | undefined) => ReactNode;
  title: ReactNode;
  onChanged?: (value: T | undefined) => void;
  onOk: (value: T | undefined) => void;
  /** Value equality for the radios; identity unless the values need better. */
  equals?: (a: T | undefined, b: T | undefined) => boolean;
}) {
  const l10n = useL10n();
  const route = useRoute();
  const titleId = useId();
  // The wrapper object keeps React from taking a value that is itself a function for a state
  // updater. The initial value is read on mount only; later changes to the prop do not move the
  // selection.
  const [selected, setSelected] = useState<{ value: T | undefined }>(() => ({
    value: initialValue,
  }));
  const column = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The first render uses max-content, so the measured width is the intrinsic one, up to the
  // dialog's limit. A layout effect runs before the browser paints, so the unrounded width is not
  // seen. Once set, the width stays, even if the labels change.
  useLayoutEffect(() => {
    if (width === undefined && column.current) {
      setWidth(steppedWidth(column.current.getBoundingClientRect().width));
    }
  }, [width]);

  // The first equal entry wins if values repeat. With no match the index is −1 and no radio is on,
  // but the selected value is kept and Ok still reports it.
  const selectedIndex = values.findIndex((v) => equals(v, selected.value));
  return (
    <RoundedDialogShape>
      <div
        ref={column}
        style={{
          width: width ?? 'max-content',
          minWidth: MIN_WIDTH,
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          flex: '1 1 auto',
        }}
      >
        <div id={titleId} style={{ padding: '24px 24px 20px 24px' }}>
          {title}
        </div>
        <RadioGroup
          aria-labelledby={titleId}
          value={selectedIndex < 0 ? '' : String(selectedIndex)}
          onChange={(_event, index) => {
            // The group reports the radio's string, which is turned back into a position: "2"
            // selects values[2], even if that entry is undefined.
            const value = values[Number(index)];
            setSelected({ value });
            onChanged?.(value);
          }}
          style={{ overflowY: 'auto', flexWrap: 'nowrap', minHeight: 0, flex: '1 1 auto' }}
        >
          {values.map((value, index) => (
            <FormControlLabel
              key={index}
              value={String(index)}
              control={<Radio />}
              label={itemBuilder(value)}
              style={{ margin: 0, paddingInline: 12 }}
            />
          ))}
        </RadioGroup>
        <DialogActions>
          <Button onClick={() => route?.pop()}>{l10n.t('Cancel').toUpperCase()}</Button>
          <Button
            onClick={() => {
              // The callback runs before the route closes, so if it throws, the dialog stays open.
              onOk(selected.value);
              route?.pop(selected.value);
            }}
          >
            {l10n.t('Ok').toUpperCase()}
          </Button>
        </DialogActions>
      </div>
    </RoundedDialogShape>
  );
}
