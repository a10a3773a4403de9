export * from './events';
export * from './MixPanelContextProvider';
export * from './screenNames';
export { useAnalytics, type Analytics } from './useAnalytics';
