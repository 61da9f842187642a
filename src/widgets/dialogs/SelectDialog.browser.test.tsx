/*
 * Opens the selection dialogs through the app's navigator and works them as a user would, by
 * radios, keys and buttons. The helpers query whichever dialog is currently shown, so each opener
 * first waits until the previous one has gone and then until the new one has its full number of
 * radios. Tests compare two outcomes: what the callback collected and, for the general dialog,
 * what its route returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { makeLocale, type Locale } from '../../localization/locale';
import type { SupportedLocales } from '../../localization/loadSupportedLocales';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { SelectDialog, steppedWidth } from './SelectDialog';
import { SelectLanguageDialog } from './SelectLanguageDialog';
import { buttonByText, dialog } from '../../testing/queries';

afterEach(cleanupApps);

/**
 * Queried afresh on each call, and empty while no dialog is shown, so it can be polled during
 * opening.
 */
const radios = () => [
  ...(dialog()?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? []),
];
const checked = () => radios().map((r) => r.checked);

async function openSelect<T>(values: readonly (T | undefined)[], initialValue: T | undefined) {
  // The one before has faded out, so the newest dialog is this one.
  await expect.poll(dialog).toBeNull();
  const app = renderApp(<div />);
  const reported: (T | undefined)[] = [];
  // A marker for "not closed yet": undefined cannot serve, since it is what Cancel returns and
  // also a value that Ok may return.
  let result: unknown = 'open';
  void app.navigator
    .showDialog(() => (
      <SelectDialog<T>
        values={values}
        initialValue={initialValue}
        itemBuilder={(v) => String(v ?? 'none')}
        title="Pick"
        onOk={(v) => reported.push(v)}
      />
    ))
    .then((r) => (result = r));
  await expect.poll(() => radios().length).toBe(values.length);
  return { reported, result: () => result };
}

describe('SelectDialog', () => {
  it.each([
    ['b', 'b'],
    [undefined, undefined],
  ])('Ok without a tap reports and returns the initial value %s', async (initial, expected) => {
    const { reported, result } = await openSelect(['a', 'b', undefined], initial);
    buttonByText('OK').click();
    await expect.poll(result).toBe(expected);
    // Ok calls onOk before it closes the route, so the report is already in the list once the
    // result has arrived.
    expect(reported).toEqual([expected]);
  });

  it('a tap only moves the radio; Ok reports the tapped value, Cancel reports nothing', async () => {
    const first = await openSelect(['a', 'b', 'c'], 'a');
    expect(checked()).toEqual([true, false, false]);
    await userEvent.click(radios()[2]!);
    expect(checked()).toEqual([false, false, true]);
    // Choosing a radio must leave the dialog open; only the buttons close it.
    expect(dialog()).not.toBeNull();
    buttonByText('OK').click();
    await expect.poll(first.result).toBe('c');
    expect(first.reported).toEqual(['c']);

    const second = await openSelect(['a', 'b'], 'a');
    await userEvent.click(radios()[1]!);
    buttonByText('CANCEL').click();
    await expect.poll(second.result).toBeUndefined();
    expect(second.reported).toEqual([]);
  });

  it('moves the selection with the arrow keys', async () => {
    await openSelect(['a', 'b', 'c'], 'a');
    // The arrow key acts on the focused radio, so the starting one is focused first.
    radios()[0]!.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(checked()).toEqual([false, true, false]);
  });

  // An intrinsic width of 281 needs six steps, 6 × 56 = 336, and 337 needs seven, 392. A width of
  // 10 would round to 56, so the minimum of 280 applies.
  it.each([
    [10, 280],
    [280, 280],
    [281, 336],
    [337, 392],
  ])('an intrinsic width of %i gives %i', (intrinsic, width) => {
    expect(steppedWidth(intrinsic)).toBe(width);
  });

  it('lays its content out at least 280 wide in steps of 56', async () => {
    await openSelect(['a'], 'a');
    // The measured column is the direct div child of the shape's marker element.
    const column = dialog()!.querySelector('[data-dialog-shape] > div') as HTMLElement;
    const width = column.getBoundingClientRect().width;
    expect(width).toBeGreaterThanOrEqual(280);
    // The minimum is itself 5 × 56, so the remainder is 0 even when the short label leaves the
    // column at 280.
    expect(width % 56).toBe(0);
    expect(getComputedStyle(dialog()!).borderRadius).toBe('15px');
  });
});

describe('SelectLanguageDialog', () => {
  const de = makeLocale('de', 'DE');
  const en = makeLocale('en', 'US');
  const locales: SupportedLocales = new Map([
    ['en_US', { locale: en, name: 'English' }],
    ['de_DE', { locale: de, name: 'Deutsch' }],
  ]);

  async function openLanguages(selected: Locale | undefined) {
    await expect.poll(dialog).toBeNull();
    const app = renderApp(<div />);
    const chosen: (Locale | undefined)[] = [];
    void app.navigator.showDialog(() => (
      <SelectLanguageDialog
        selectedLocale={selected}
        locales={locales}
        onSelected={(l) => chosen.push(l)}
      />
    ));
    // One radio more than there are locales, for the "System default" row.
    await expect.poll(() => radios().length).toBe(locales.size + 1);
    return chosen;
  }

  it('lists "System default" first, then the languages, with the selected one on', async () => {
    // This locale comes from its own makeLocale call instead of the map, so the test does not
    // depend on passing in the map's own object.
    await openLanguages(makeLocale('de', 'DE'));
    expect(dialog()?.textContent).toContain('Select language');
    const labels = [...dialog()!.querySelectorAll('.MuiFormControlLabel-label')].map(
      (e) => e.textContent,
    );
    expect(labels).toEqual(['System default', 'English', 'Deutsch']);
    expect(checked()).toEqual([false, false, true]);
  });

  it('"System default" then Ok reports no locale; Cancel reports nothing', async () => {
    const chosen = await openLanguages(de);
    await userEvent.click(radios()[0]!);
    buttonByText('OK').click();
    // A list holding one undefined means a report of "no locale"; an empty list would mean no
    // report at all.
    await expect.poll(() => chosen).toEqual([undefined]);
    const cancelled = await openLanguages(de);
    buttonByText('CANCEL').click();
    // Waiting for the dialog to go gives a report made while closing the chance to show up before
    // the list is checked.
    await expect.poll(dialog).toBeNull();
    expect(cancelled).toEqual([]);
  });

  it('a selected locale outside the list leaves every radio off and Ok reports it', async () => {
    const fr = makeLocale('fr', 'FR');
    const chosen = await openLanguages(fr);
    expect(checked()).toEqual([false, false, false]);
    // Ok without a tap hands back the initial locale although no row stands for it.
    buttonByText('OK').click();
    await expect.poll(() => chosen).toEqual([fr]);
  });
});
