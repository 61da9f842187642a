/*
 * Runs both consent flows against a fake consent service and checks two things for each case: the
 * outcome reported to the callback, and the exact order of calls made to the service. The call
 * order shows where a flow stopped and how often the form was loaded or shown.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentStatus } from '../../../platform/consent/consent';
import { FakeConsentInformation } from '../../../testing/fakeConsent';
import { AppTrackingInitializationController } from './AppTrackingInitializationController';
import { ErrorAppTrackingStatus, type AppTrackingStatus } from './AppTrackingStatus';

type Flow = 'initialize' | 'changePrivacyPreferences';

/** Runs a flow to its end and gives every outcome it reported, as words. */
async function outcomes(consent: FakeConsentInformation, flow: Flow): Promise<string[]> {
  const seen: string[] = [];
  // Resolves on the first report, but later ones are still added to the list, so comparing with a
  // one-element list also proves that the callback ran once.
  const ended = new Promise<void>((resolve) => {
    new AppTrackingInitializationController(consent)[flow]((status: AppTrackingStatus) => {
      seen.push(status instanceof ErrorAppTrackingStatus ? 'error' : 'success');
      resolve();
    });
  });
  await ended;
  // The fake answers through promises alone: once a macrotask comes round, every reaction they
  // set off has run, so a second report would be in.
  await new Promise((resolve) => setImmediate(resolve));
  return seen;
}

const setUp = (
  statusAfterUpdate: ConsentStatus,
  changes: Partial<FakeConsentInformation> = {},
): FakeConsentInformation => Object.assign(new FakeConsentInformation(statusAfterUpdate), changes);

describe('the start-up consent flow', () => {
  // The status is read only after a load, so consent already obtained still costs one load, and
  // the choice made on the third showing is noticed only after a fourth.
  it.each([
    ['no form available', setUp('notRequired', { formAvailable: false }), ['success'], ['update']],
    ['the update fails', setUp('required', { updateFails: true }), ['error'], ['update']],
    [
      'the form fails to load',
      setUp('required', { loadFails: true }),
      ['error'],
      ['update', 'load'],
    ],
    ['consent already obtained', setUp('obtained'), ['success'], ['update', 'load']],
    [
      'the form dismissed twice, then a choice',
      setUp('required', { answers: ['dismiss', 'dismiss', 'obtained'] }),
      ['success'],
      ['update', 'load', 'show', 'load', 'show', 'load', 'show', 'load'],
    ],
  ])('%s', async (_, consent, expected, calls) => {
    expect(await outcomes(consent, 'initialize')).toEqual(expected);
    expect(consent.calls).toEqual(calls);
  });
});

describe('changing the privacy choices', () => {
  // A missing form is an error here, though a success at start-up. In the last case the second
  // update and load belong to the start-up flow, which finds the consent obtained and does not
  // show the form again.
  it.each([
    ['no form available', setUp('notRequired', { formAvailable: false }), ['error'], ['update']],
    ['the update fails', setUp('obtained', { updateFails: true }), ['error'], ['update']],
    [
      'the form fails to load',
      setUp('obtained', { loadFails: true }),
      ['error'],
      ['update', 'load'],
    ],
    [
      'the form shows even though consent was obtained',
      setUp('obtained', { answers: ['obtained'] }),
      ['success'],
      ['update', 'load', 'show', 'update', 'load'],
    ],
  ])('%s', async (_, consent, expected, calls) => {
    expect(await outcomes(consent, 'changePrivacyPreferences')).toEqual(expected);
    expect(consent.calls).toEqual(calls);
  });
});
