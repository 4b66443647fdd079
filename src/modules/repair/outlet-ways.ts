import { get, type PagedContent } from '../../request';
import { MendWayEnum, type Outlet } from './records';

/** How many pages of outlets a check reads at most. */
const MAX_PAGES = 20;

const sameOutlet = (a: Outlet, b: Outlet) => (a.id !== undefined && a.id !== null ? a.id === b.id : a.name === b.name);

/**
 * Whether an outlet takes repairs by a way: it is one of the outlets the server lists for that
 * way. To the door needs no outlet, so every outlet fits it.
 */
export async function outletOffersWay(outlet: Outlet, way: MendWayEnum): Promise<boolean> {
  if (way === MendWayEnum.ToDoor) return true;
  for (let pageNum = 1; pageNum <= MAX_PAGES; pageNum += 1) {
    const { content } = await get<PagedContent<Outlet>>('v1/store', { pageNum, mendWay: way });
    const list = content?.list ?? [];
    if (list.some((item) => sameOutlet(outlet, item))) return true;
    if (!content || content.isLastPage || list.length === 0) return false;
  }
  return false;
}
