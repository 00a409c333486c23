import { View, type ViewInstance } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import { usePageHeading } from '../../../router/page_heading';
import { useAppTheme } from '../../../themes/theme_provider';
import { AppAssetImage } from '../../../widgets/app_asset_image';
import { naturalSize } from '../../../widgets/app_assets';
import { AppText } from '../../../widgets/app_text';

/** The app bar title of a section; a name that is not a section reads "Inicio". */
export function shellTitle(screenSelected: string, texts: AppLocalizations): string {
  switch (screenSelected) {
    case 'home':
      return texts.brandName;
    case 'aboutUs':
      return texts.titleAboutUs;
    case 'bookTrip':
      return texts.titleBookTrip;
    case 'faqs':
      return texts.titleFaqs;
    case 'howBook':
      return texts.titleHowBook;
    case 'reservations':
      return texts.titleReservations;
    case 'destinations':
      return texts.titleDestinations;
    case 'accreditation':
      return texts.titleAccreditation;
    case 'contact':
      return texts.titleContact;
    case 'accessibility':
      return texts.titleAccessibility;
    default:
      return texts.titleHome;
  }
}

const LOGO_HEIGHT = 25;

/** Home shows the brand logo, every other section its title; either way one header node. */
export function TitleAppBar({ screenSelected }: { screenSelected: string }) {
  const texts = useAppLocalizations();
  const { appBarTheme } = useAppTheme();
  const title = shellTitle(screenSelected, texts);
  const logo = naturalSize('assets/logos/velmora.svg');
  const heading = usePageHeading<ViewInstance>(title);
  return (
    <View
      ref={heading}
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
      style={{ alignItems: appBarTheme.centerTitle ? 'center' : 'flex-start', justifyContent: 'center' }}
    >
      {screenSelected === 'home' ? (
        <AppAssetImage
          asset="assets/logos/velmora.svg"
          height={LOGO_HEIGHT}
          aspectRatio={logo.width / logo.height}
          excludeFromSemantics
        />
      ) : (
        <AppText
          variant={appBarTheme.titleTextStyle}
          hidden
          style={{ textAlign: appBarTheme.centerTitle ? 'center' : 'left', paddingVertical: 4 }}
        >
          {title}
        </AppText>
      )}
    </View>
  );
}
