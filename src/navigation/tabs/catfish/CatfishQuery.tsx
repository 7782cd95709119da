import { GetBannersDocument } from '../../../api';
import { useSendWithoutDrawing } from '../../useSendWithoutDrawing';

const CATFISH_TYPES = { types: ['CATFISH'] };

/** iOS shows no bottom banner but asks for it as Android does; its answer redraws nothing. */
export function CatfishQuery() {
  useSendWithoutDrawing(GetBannersDocument, CATFISH_TYPES);
  return null;
}
