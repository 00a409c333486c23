import type { AppColors, ColorText } from './app_colors';

/**
 * The one keyboard focus indicator: a dark band at the control's edge with a light band inside it,
 * each `width` thick and drawn within the control, so no clipping parent or screen edge cuts it. The
 * dark band stands out from the page and from light controls, the light band from filled ones.
 */
export type FocusRing = Readonly<{ width: number; outer: ColorText; inner: ColorText }>;

export const focusRing = (colors: AppColors): FocusRing => ({
  width: 2,
  outer: colors.grey900,
  inner: colors.white,
});
