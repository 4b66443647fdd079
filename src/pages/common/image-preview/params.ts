import { config } from '../../../config';

/** The picture shown when the viewer is opened without any. */
export const SAMPLE_PICTURE = `${config.apiUrl}/images/placeholder.png`;

export interface ImagePreviewParams {
  /** Picture addresses, in pager order. */
  data?: string[] | string;
  /** The page shown first. */
  index?: number | string;
}

/**
 * The viewer's pictures and first page from its route parameters. A single address counts as
 * a list of one (a web address gives one when it names a single picture); the index may come
 * as a text and is kept within the list.
 */
export function readPreviewParams(params: ImagePreviewParams | undefined): { data: string[]; index: number } {
  const raw = params?.data;
  const data = raw === undefined ? [SAMPLE_PICTURE] : (Array.isArray(raw) ? raw : [raw]).filter((u) => typeof u === 'string' && u !== '');
  const wanted = Math.trunc(Number(params?.index ?? 0));
  const index = Number.isFinite(wanted) ? Math.min(Math.max(0, wanted), Math.max(0, data.length - 1)) : 0;
  return { data, index };
}
