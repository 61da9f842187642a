import {
  FormError,
  type ConsentForm,
  type ConsentInformation,
  type ConsentStatus,
} from '../platform/consent/consent';

/**
 * A consent service that answers as the test sets it up. `answers` are what the user does each
 * time a form shows: 'dismiss' leaves the status as it is, a status is the user's new choice.
 */
export class FakeConsentInformation implements ConsentInformation {
  status: ConsentStatus = 'unknown';
  updateFails = false;
  formAvailable = true;
  loadFails = false;
  answers: ('dismiss' | ConsentStatus)[] = [];
  readonly calls: string[] = [];

  constructor(private readonly statusAfterUpdate: ConsentStatus = 'required') {}

  async requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('update');
    if (this.updateFails) throw new FormError(2, 'No network.');
    if (this.status === 'unknown') this.status = this.statusAfterUpdate;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push('load');
    if (this.loadFails) throw new FormError(3, 'Form not loaded.');
    return {
      show: async () => {
        this.calls.push('show');
        const answer = this.answers.shift() ?? 'dismiss';
        if (answer !== 'dismiss') this.status = answer;
        return undefined;
      },
    };
  }
}
