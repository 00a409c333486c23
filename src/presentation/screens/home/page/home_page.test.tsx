import { act, screen } from '@testing-library/react-native';

import { failure, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
  registryWithFakes,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render, texts } from '../../../../../test_support/presentation/render';
import { HomePage } from './home_page';

const TUTORIAL = 'https://example.org/tutorial-app';

async function renderHome(config: AppConfig, openUrl = new FakeOpenUrlUseCase()) {
  const registry = registryWithFakes({ getAppConfig: new FakeGetAppConfigUseCase(success(config)), openUrl });
  const view = render(<HomePage />, { registry });
  await act(flush);
  return { ...view, openUrl };
}

describe('HomePage', () => {
  it('shows no tutorial button when the configuration has no tutorial address', async () => {
    await renderHome(AppConfig.empty);
    expect(screen.queryByRole('button', { name: 'Como usar la app' })).toBeNull();
    expect(screen.getByLabelText(texts.quorvelLogoSemanticLabel)).toBeOnTheScreen();
  });

  it('opens exactly the configured tutorial address', async () => {
    const view = await renderHome(AppConfig.copyWith(AppConfig.empty, { appTutorialUrl: TUTORIAL }));
    await view.user.press(screen.getByRole('button', { name: 'Como usar la app' }));
    await act(flush);
    expect(view.openUrl.opened).toEqual([TUTORIAL]);
  });

  it('a tutorial that cannot be opened leads to the error page, returning home', async () => {
    const view = await renderHome(
      AppConfig.copyWith(AppConfig.empty, { appTutorialUrl: TUTORIAL }),
      new FakeOpenUrlUseCase(failure(AppError.launchFailed())),
    );
    const go = jest.spyOn(view.router, 'go').mockImplementation(() => undefined);
    await view.user.press(screen.getByRole('button', { name: 'Como usar la app' }));
    await act(flush);
    expect(go).toHaveBeenCalledWith('error', {
      descriptionError: texts.errorLaunchFailed,
      pageError: 'home',
    });
  });
});
