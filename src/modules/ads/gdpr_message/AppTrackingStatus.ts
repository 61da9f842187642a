/** How a consent flow ended; the variants are told apart by their type. */
export abstract class AppTrackingStatus {
  protected constructor() {}
}

/** No form was needed, or the form was shown until the consent no longer required it. */
export class SuccessAppTrackingStatus extends AppTrackingStatus {
  constructor() {
    super();
  }
}

/** The information update or a form load failed, or there was no form to change the choices in. */
export class ErrorAppTrackingStatus extends AppTrackingStatus {
  constructor() {
    super();
  }
}

export type AppTrackingCallback = (status: AppTrackingStatus) => void;
