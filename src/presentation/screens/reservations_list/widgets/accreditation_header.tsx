import { View } from 'react-native';

import type { Accreditation } from '../../../../domain/models/accreditation';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { joinLabel } from '../../../widgets/accessibility';
import { AppText } from '../../../widgets/app_text';
import { CustomExpansionTile } from '../../../widgets/custom_expansion_tile/custom_expansion_tile';
import { captioned } from './booking_parts';

/** The participant at the top of the list; the contact data unfold below the name. */
export function AccreditationHeader({ accreditation }: { accreditation: Accreditation }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const phone = captioned(texts.phone, accreditation.phoneNumber);
  const email = captioned(texts.email, accreditation.email);
  return (
    <CustomExpansionTile
      // Right under the page's title.
      headingLevel={2}
      decoration={{ backgroundColor: colors.primary50, borderRadius: 8 }}
      childrenPadding={{ left: 16, top: 0, right: 16, bottom: 16 }}
      title={
        <View style={{ paddingVertical: 12 }}>
          <AppText variant="bold18" color={colors.grey800}>
            {`${accreditation.name} ${accreditation.surnames}`}
          </AppText>
          <AppText variant="regular18" color={colors.grey800}>
            {captioned(texts.documentNumberShort, accreditation.documentNumber)}
          </AppText>
        </View>
      }
      child={
        <View accessible accessibilityLabel={joinLabel([phone, email], ', ')}>
          <AppText variant="regular18" color={colors.grey800}>
            {phone}
          </AppText>
          <AppText variant="regular18" color={colors.grey800}>
            {email}
          </AppText>
        </View>
      }
    />
  );
}
