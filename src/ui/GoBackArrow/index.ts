export { BackArrowIcon } from './BackArrowIcon';
export { GoBackArrow } from './GoBackArrow';
