export * from './app_localizations';
export { TextsProvider, useAppTexts, useText } from './texts_context';
