import { registerRootComponent } from 'expo';

import { init } from './core/di/injection';
import { main } from './main';
import { MyApp } from './presentation/my_app';

jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('./core/di/injection', () => ({ init: jest.fn() }));

describe('main', () => {
  it('starts the root only once init has finished', async () => {
    let finish: () => void = () => undefined;
    jest.mocked(init).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const started = main();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(init).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).not.toHaveBeenCalled();

    finish();
    await started;
    expect(jest.mocked(registerRootComponent).mock.calls).toEqual([[MyApp]]);
  });
});
