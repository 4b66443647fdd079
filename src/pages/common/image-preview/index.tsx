/*
 * Passes the route's parameters through the reader first, so the page below receives a list and a
 * numeric index whatever the route held.
 */
import { ImagePreviewPage } from './components/image-preview-page';
import { type ImagePreviewParams, readPreviewParams } from './params';

export type { ImagePreviewParams } from './params';

/** The page of route key `ImagePreview`. */
export function ImagePreview({ route }: { route?: { params?: ImagePreviewParams } }) {
  const { data, index } = readPreviewParams(route?.params);
  return <ImagePreviewPage data={data} index={index} />;
}

export default ImagePreview;
