import type { Faq } from '../../../../domain/models/faq';
import { useController } from '../../../extensions/controller_scope';
import { useAppColors } from '../../../themes/theme_provider';
import { AppHtml } from '../../../widgets/app_html';
import { AppText } from '../../../widgets/app_text';
import { CustomExpansionTile } from '../../../widgets/custom_expansion_tile/custom_expansion_tile';
import { FaqsBloc } from '../bloc/faqs_bloc';
import { FaqsEvent } from '../bloc/faqs_event';

/** One question; expanding it shows the answer, whose links open outside the application. */
export function Section({ faq }: { faq: Faq }) {
  const bloc = useController(FaqsBloc);
  const colors = useAppColors();
  return (
    <CustomExpansionTile
      // Right under the page's title.
      headingLevel={2}
      decoration={{
        backgroundColor: colors.grey50,
        borderWidth: 1,
        borderColor: colors.secondary50,
        borderRadius: 5,
      }}
      title={
        <AppText variant="semiBold18" color={colors.grey700}>
          {faq.question}
        </AppText>
      }
      child={<AppHtml data={faq.answer} onLinkPress={(href) => bloc.add(FaqsEvent.loadUrl(href))} />}
    />
  );
}
