export { facePictures } from './faces';
export type { FaceName, FacePicture, FacePictureProps } from './faces';
