// The content client's public face for screens.
export * from '@/content/contentTypes';
export * from '@/content/models';
export * from '@/content/tipEnums';

export type { ContentClient, ContentRoute } from '@/content/contentClient';
export { ensureUriScheme, assetToContentImage, ensureEmbeddedAssetUriScheme, determineContentType } from '@/content/converters';
export { shippedContentImages } from '@/content/shippedContentImages';
export { bundledSource } from '@/content/bundledSource';
export { substituteContentVariables, type ContentVariables } from '@/content/contentVariables';
export { convertToAgeRangePhrase, ageRangeLine } from '@/content/ageRangePhrase';
export { isOpenableContentLink } from '@/content/contentLinks';
