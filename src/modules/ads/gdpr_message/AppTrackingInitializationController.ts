import type { ConsentInformation } from '../../../platform/consent/consent';
import {
  ErrorAppTrackingStatus,
  SuccessAppTrackingStatus,
  type AppTrackingCallback,
  type AppTrackingStatus,
} from './AppTrackingStatus';

const success = (): AppTrackingStatus => new SuccessAppTrackingStatus();
const error = (): AppTrackingStatus => new ErrorAppTrackingStatus();

/**
 * Runs the consent flow: at start-up, and again when the user asks to change the privacy
 * choices. Each started flow reports to its callback once, when it ends; it keeps nothing.
 * Any failure of the consent service ends the flow with an error.
 */
export class AppTrackingInitializationController {
  constructor(private readonly consent: ConsentInformation) {}

  /** Starts the start-up flow and returns at once. */
  initialize(callback: AppTrackingCallback): void {
    void this.startUpFlow().then(callback, () => callback(error()));
  }

  /** Shows the form whatever the current choice, then runs the start-up flow for the outcome. */
  changePrivacyPreferences(callback: AppTrackingCallback): void {
    void this.changeFlow().then(callback, () => callback(error()));
  }

  private async startUpFlow(): Promise<AppTrackingStatus> {
    try {
      await this.consent.requestConsentInfoUpdate();
    } catch {
      return error();
    }
    return (await this.consent.isConsentFormAvailable()) ? this.loadConsentForm() : success();
  }

  /** Loads the form and shows it again after every dismissal while consent is still required. */
  private async loadConsentForm(): Promise<AppTrackingStatus> {
    for (;;) {
      let form;
      try {
        form = await this.consent.loadConsentForm();
      } catch {
        return error();
      }
      if ((await this.consent.getConsentStatus()) !== 'required') return success();
      await form.show();
    }
  }

  private async changeFlow(): Promise<AppTrackingStatus> {
    try {
      await this.consent.requestConsentInfoUpdate();
      if (!(await this.consent.isConsentFormAvailable())) return error();
      const form = await this.consent.loadConsentForm();
      await form.show();
    } catch {
      return error();
    }
    return this.startUpFlow();
  }
}
