import { Pressable } from 'react-native';

import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { ControllerScope, useController } from '../../../extensions/controller_scope';
import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { FullScreenDialog, useFullScreenDialogHost } from '../../../widgets/full_screen_dialog';
import { ReserveDetailBloc } from '../bloc/reserve_detail_bloc';
import { DownloadDocument } from './download_document';
import { minimumTarget } from '../../../widgets/touch_target';

/** Opens the download panel, which talks to this screen's controller. */
export function DownloadDocumentLink({ booking }: { booking: BookingDetail }) {
  const bloc = useController(ReserveDetailBloc);
  const host = useFullScreenDialogHost();
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const open = () => {
    FullScreenDialog.showFullScreenDialog(
      host,
      <ControllerScope value={bloc}>
        <DownloadDocument
          bookingNumber={booking.bookingNumber}
          payments={booking.documentation?.payments}
          types={booking.documentation?.types}
        />
      </ControllerScope>,
      texts.downloadDocumentation,
    );
  };
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.downloadDocumentation}
      onPress={open}
      style={[{ alignSelf: 'stretch', paddingVertical: 8 }, minimumTarget]}
    >
      <AppText variant={underline(typography.regular18, colors)} style={{ textAlign: 'center' }}>
        {texts.downloadDocumentation}
      </AppText>
    </Pressable>
  );
}
