import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController, useStateSelector } from '../../../extensions/controller_scope';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { AppText } from '../../../widgets/app_text';
import { ButtonPrimary } from '../../../widgets/button_primary';
import { CardMessageError } from '../../../widgets/card_message_error';
import { CustomTextField } from '../../../widgets/custom_text_field/custom_text_field';
import { Header } from '../../../widgets/header';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';
import { LoginStatus } from '../bloc/login_state';
import { AccreditationLink } from '../widgets/accreditation_link';
import { UnauthorizedError } from '../widgets/unauthorized_error';

/** The sign-in form; the loading animation replaces it from "Consultar" until the user is back. */
export function LoginLayout({ forAccreditation }: { forAccreditation: boolean }) {
  const status = useStateSelector(LoginBloc, (state) => state.status);
  const isLoading = status === LoginStatus.loading || status === LoginStatus.authenticated;
  return (
    <AppScaffold
      showAppBar={false}
      isLoading={isLoading}
      body={<LoginForm forAccreditation={forAccreditation} />}
    />
  );
}

// Redrawn only when what it shows changes: the sign-in's own progress (its request, the loader)
// does not redraw the form on the way.
const LoginForm = memo(function LoginForm({ forAccreditation }: { forAccreditation: boolean }) {
  const texts = useAppLocalizations();
  const bloc = useController(LoginBloc);
  const state = useStateSelector(LoginBloc, (current) => ({
    document: current.document,
    pass: current.pass,
    showDocError: current.showDocError,
    showPassError: current.showPassError,
    refused: current.status === LoginStatus.credentialsError,
    kestraneUrl: current.appConfig.kestraneUrl,
    requestAccreditationUrl: current.appConfig.requestAccreditationUrl,
  }));
  const refused = state.refused;

  const onFocus = () => {
    bloc.add(LoginEvent.showErrorDocument(false));
    bloc.add(LoginEvent.showErrorPass(false));
  };

  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch' }}>
      <AppText variant="regular18">
        {forAccreditation ? texts.loginIntroAccreditation : texts.loginIntroReservations}
      </AppText>
      <View style={{ height: 32 }} />
      <CustomTextField
        initialValue={state.document}
        label={texts.loginDocumentLabel}
        hintText={texts.loginDocumentHint}
        isPassword={false}
        verbatim
        supportingText={texts.loginDocumentSupporting}
        onChanged={(text) => bloc.add(LoginEvent.updateDocument(text))}
        onFocus={onFocus}
        hasError={refused || state.showDocError}
        errorContent={refused ? <View /> : <MissingField message={texts.loginDocumentRequired} />}
      />
      <View style={{ height: 24 }} />
      <CustomTextField
        initialValue={state.pass}
        label={texts.loginPasswordLabel}
        hintText={texts.loginPasswordHint}
        isPassword
        supportingText={texts.loginPasswordSupporting}
        onChanged={(text) => bloc.add(LoginEvent.updatePassword(text))}
        onFocus={onFocus}
        hasError={refused || state.showPassError}
        errorContent={refused ? <View /> : <MissingField message={texts.loginPasswordRequired} />}
        onSubmit={() => bloc.add(LoginEvent.login())}
      />
      {refused && <UnauthorizedError url={state.kestraneUrl} />}
      <View style={{ height: 24 }} />
      <ButtonPrimary text={texts.loginSubmit} onPressed={() => bloc.add(LoginEvent.login())} />
      {forAccreditation && <RequestAccreditation url={state.requestAccreditationUrl} />}
    </ScrollView>
  );
});

function MissingField({ message }: { message: string }) {
  return <CardMessageError child={<AppText variant="regular18">{message}</AppText>} />;
}

function RequestAccreditation({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  return (
    <View style={{ alignItems: 'flex-start', paddingTop: 80 }}>
      <Header
        text={texts.loginNoAccreditationYet}
        style={{ ...typography.regular22, color: colors.secondary }}
      />
      <View style={{ height: 24 }} />
      <AppText variant="regular18">{texts.loginRequestOnWeb}</AppText>
      <View style={{ height: 36 }} />
      <AccreditationLink url={url} />
    </View>
  );
}
