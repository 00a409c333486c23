import type { DocType } from '../../domain/models/doc_type';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';

export const DocTypeExtension = Object.freeze({
  /** Any member other than `joint` and `short` reads as `long`. */
  localized(type: DocType, texts: AppLocalizations): string {
    switch (type.name) {
      case 'joint':
        return texts.docTypeJoint;
      case 'short':
        return texts.docTypeShort;
      default:
        return texts.docTypeLong;
    }
  },
});
