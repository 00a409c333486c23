import { View } from 'react-native';

import type { DateTime } from '../../../../core/utils/date_time';
import type { Accreditation } from '../../../../domain/models/accreditation';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { Header } from '../../../widgets/header';
import { hourDateTexts } from '../../reservations_detail/widgets/date_texts';
import { Divider } from '../../reservations_detail/widgets/divider';

function TextWithDate({ label, date }: { label: string; date: DateTime | undefined }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const { shown, spoken } = hourDateTexts(date, texts);
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${spoken}`}
      style={{ flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 }}
    >
      <AppText variant="regular18" color={colors.grey700}>
        {label}
      </AppText>
      <AppText variant="regular18" color={colors.grey700} style={{ textAlign: 'right' }}>
        {shown}
      </AppText>
    </View>
  );
}

/** The kind of accreditation and the dates from which the participant may book. */
export function AccreditationAccreditationTab({ accreditation }: { accreditation: Accreditation }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const headingStyle = { ...typography.regular22, color: colors.secondary };
  return (
    <View style={{ paddingTop: 16 }}>
      <Header text={texts.accreditationType} style={headingStyle} />
      {/* The record's own type code is not meant for participants. */}
      <AppText variant="regular18" color={colors.grey700} style={{ marginTop: 8 }}>
        {texts.accreditationTypeValue}
      </AppText>
      <Divider spacing={24} />
      <Header text={texts.bookingDates} style={headingStyle} />
      <View style={{ gap: 16, marginTop: 16 }}>
        <TextWithDate label={texts.yourTrip} date={accreditation.dateAllowBookings} />
        <TextWithDate label={texts.moreTrips} date={accreditation.dateAllowMoreBookings} />
        <TextWithDate label={texts.otherDestinations} date={accreditation.dateAllowAllProductTypes} />
      </View>
    </View>
  );
}
