export { DataContext, DataProvider, useData } from '@theme/DataContext';
export { ThemeContext, ThemeProvider, useTheme } from '@theme/ThemeContext';
export { TranslationContext, TranslationProvider, useTranslation } from '@i18n/TranslationContext';
export { useScreenOptions } from '@app/header/useScreenOptions';
export type { ScreenOptions } from '@app/header/useScreenOptions';
