// The start, step by step, and what each step evaluates. On the web each step runs in a task of its own
// (start_break.web.ts), so that no task of the start keeps the page from drawing the splash or answering
// for long; phones run them one after another at once. A step's module must import exactly what its
// `imports` says (start_plan.test.ts checks it): a module that gained an import would evaluate that in
// its own step, and one that reached a later step's module would empty that step.
/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its module when it runs */

export interface StartStep {
  /** What the step is for. */
  readonly name: string;
  /** The module the step evaluates, as main.ts's folder names it. */
  readonly module: string;
  /** Every module that module imports (type imports aside); `x/*` stands for any module under `x/`. */
  readonly imports: readonly string[];
  /** Evaluates the module (a `require` the bundler sees) and does the step's work. */
  readonly run: () => unknown;
}

export const START_PLAN: readonly StartStep[] = [
  {
    // Reached only once the bundle's own script has finished: see register_root.ts.
    name: 'Expo entry',
    module: './register_root',
    imports: ['expo'],
    run: () => require('./register_root'),
  },
  {
    name: 'service registry: every service registered, none built',
    module: './core/di/injection',
    imports: [
      '../../data/di/data_layer_di',
      '../../domain/di/domain_di',
      '../../presentation/app/static_splash',
      '../../presentation/di/presentation_di',
      '../enviroment/flavors',
      './service_registry',
    ],
    run: async () => {
      const { init } = require('./core/di/injection') as typeof import('./core/di/injection');
      await init();
      const { installDevelopmentObserver } =
        require('./presentation/extensions/screen_controller') as typeof import('./presentation/extensions/screen_controller');
      installDevelopmentObserver();
    },
  },
  {
    name: 'UI toolkit: style sheet, views, presses, scrolling',
    module: './presentation/app/toolkit_core',
    imports: ['react-native'],
    run: () => require('./presentation/app/toolkit_core'),
  },
  {
    name: 'UI toolkit: images and animation',
    module: './presentation/app/toolkit_media',
    imports: ['react-native', 'expo-image'],
    run: () => require('./presentation/app/toolkit_media'),
  },
  {
    name: 'root error boundary and its error page',
    module: './presentation/app/root_error_boundary',
    imports: [
      'react',
      '../extensions/context_extension',
      '../router/app_router',
      '../screens/error/page/error_page',
      './static_splash',
    ],
    run: () => require('./presentation/app/root_error_boundary'),
  },
  {
    name: 'providers: theme, texts, registry, router, dialogs',
    module: './presentation/app/app_providers',
    imports: [
      'react',
      'react-native-safe-area-context',
      '../extensions/service_registry_context',
      '../l10n/gen_l10n/app_localizations',
      '../router/app_router',
      '../themes/app_theme',
      '../themes/theme_provider',
      '../widgets/full_screen_dialog_host',
      './root_error_boundary',
      './gesture_root',
    ],
    run: () => require('./presentation/app/app_providers'),
  },
  {
    name: 'navigation map and every screen',
    module: './routes',
    imports: [
      '@react-navigation/native-stack',
      'react',
      'react-native',
      './core/utils/time_uuid',
      './presentation/router/*',
      './presentation/screens/*',
    ],
    run: () => require('./routes'),
  },
  {
    name: 'application root, registered with Expo',
    module: './presentation/my_app',
    imports: [
      'expo-status-bar',
      'react',
      'react-native-safe-area-context',
      '../routes',
      './app/app_navigation_container',
      './app/app_providers',
      './router/app_router',
      './themes/app_fonts',
    ],
    run: () => {
      const { registerRootComponent } = require('./register_root') as typeof import('./register_root');
      const { MyApp } = require('./presentation/my_app') as typeof import('./presentation/my_app');
      registerRootComponent(MyApp);
    },
  },
  {
    name: 'update check, once the first screen is on its way (phones; nothing on the web)',
    module: './core/updates/start_update_check',
    imports: ['expo-updates', './update_check'],
    run: () => {
      const { startUpdateCheck } =
        require('./core/updates/start_update_check') as typeof import('./core/updates/start_update_check');
      startUpdateCheck();
    },
  },
];
