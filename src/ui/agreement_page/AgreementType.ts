import { msgid } from '../../localization/GettextLocalizations';

/** The documents the agreement page can show. */
export const AgreementType = { privacyPolicy: 'privacyPolicy' } as const;
export type AgreementType = (typeof AgreementType)[keyof typeof AgreementType];

/** The message id of each document's page title. */
export const agreementTitles: Readonly<Record<AgreementType, string>> = {
  privacyPolicy: msgid('Privacy Policy'),
};
