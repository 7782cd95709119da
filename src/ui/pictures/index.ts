export { type PictureLabel, pictureLabel } from './pictureLabel';
