export * from './app_colors';
export * from './app_typography';
export * from './theme_extensions';
export * from './app_theme';
export * from './theme_provider';
export * from './text_style_extension';
export { appFontAssets } from './app_fonts';
export * from './focus_ring';
