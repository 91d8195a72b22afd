import { DefaultTheme, type Theme } from '@react-navigation/native';
import { CHANNEL_COLORS } from '../../../ui/constants';

/** The library's default theme with only the background colour replaced. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: CHANNEL_COLORS.VULCAN },
};
