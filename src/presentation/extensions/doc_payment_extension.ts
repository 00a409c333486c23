import type { DocPayment } from '../../domain/models/doc_payment';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';

export const DocPaymentExtension = Object.freeze({
  localized(payment: DocPayment, texts: AppLocalizations): string {
    return payment.name === 'deposit' ? texts.docPaymentDeposit : texts.docPaymentTotal;
  },
});
