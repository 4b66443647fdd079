/*
 * Gives every picture its default drawing box, which ZKIconImage uses for a side that is missing
 * or 0. Each box is written once beside the names that share it, and the groups are then flattened
 * into a lookup by name. The cast to a full Record hides gaps from the compiler: a name in no
 * group would yield undefined and break drawing, which the picture set test catches by comparing
 * the keys. A name in two groups takes the later box. Names of one group share the same box
 * object, so changing it in place would resize them all.
 */
import type { DimensionValue } from 'react-native';
import { styleHelpers } from '../../styles/style-helpers';
import { ZKIconImageName as N } from './names';

/**
 * Numbers are layout units and strings such as '100%' refer to the parent, so a picture with a
 * percentage side needs a parent whose own size is settled.
 */
export interface ZKIconImageSize {
  width: DimensionValue;
  height: DimensionValue;
}

/**
 * One argument makes a square: size(24) is 24 x 24, while size(10, 14) is 10 wide and 14 high.
 */
const size = (width: DimensionValue, height: DimensionValue = width): ZKIconImageSize => ({ width, height });

/** Members that share one default size. */
const groups: [ZKIconImageSize, N[]][] = [
  [
    size(24),
    [
      N.TabHome, N.TabHomeActive, N.TabShop, N.TabShopActive, N.TabCart, N.TabCartActive, N.TabUser,
      N.TabUserActive, N.FabulousBlack, N.PhotoAvatar, N.Menu, N.Share, N.PanelClose, N.Tools, N.Shop,
      N.Laba, N.Label, N.Intro,
    ],
  ],
  [
    size(16),
    [
      N.SettingUpdate, N.CutOff, N.Pen, N.Edit, N.DeleteBac, N.PayUnselect, N.PaySelected, N.Phone,
      N.Direction, N.AddrEdit, N.AddrDelete, N.CheckUnActive, N.CheckActive,
    ],
  ],
  [size(40), [N.UsersBig, N.UserBig, N.PhotoBig, N.LocationBig, N.LabelBig, N.IntroBig, N.SettingBig, N.Location]],
  [
    size(22),
    [N.CommentBadActive, N.CommentNormalActive, N.CommentGoodActive, N.CommentBad, N.CommentNormal, N.CommentGood, N.Smile],
  ],
  [size(10, 14), [N.Right, N.ArrowRightGery, N.SortDown, N.Sort, N.SortUp]],
  [size(14), [N.CommentNormalBlack, N.CommentBadBlack, N.SearchDelete, N.Delete]],
  [size(18), [N.OrderSuccess, N.OrderClose, N.People, N.Password]],
  [size(15), [N.Eye, N.FabulousSelected, N.Fabulous]],
  [size(50), [N.GroupWho, N.ShareUser]],
  [size(20), [N.OrderWait, N.Timeup]],
  [size(144, 174), [N.NoAddress, N.ShopCar]],
  [size(7, 10), [N.OrderArrow, N.ShopCartArrow]],
  [size(16, 21), [N.Notify, N.Notice]],
  [size(34), [N.Repair, N.Order]],
  [size(120), [N.EmptyActivity, N.Noactivity]],
  [size(174, 70), [N.Miaosha, N.Pingtuan]],
  [size(12), [N.Up, N.Down]],
  [size(52, 41), [N.ImgCamera]],
  [size(26, 17), [N.ImgDelete]],
  [size(44), [N.AddGood]],
  [size(28), [N.MendRepair]],
  [size(17), [N.Add]],
  [size(25), [N.PayAli]],
  [size(26, 23), [N.PayWeChat]],
  [size(15, 13), [N.Message]],
  [size(19), [N.GrouponIcon]],
  [size(20, 19), [N.Report]],
  [size(58), [N.Success]],
  [size(26), [N.Setting]],
  [size(30), [N.Address]],
  [size(48, 43), [N.CouponRight]],
  [size(8, 15), [N.Righticon]],
  [size(13, 7), [N.Civilicon]],
  [size(6, 10), [N.ArrowBlack]],
  [size(12, 2), [N.CountDelete]],
  [size(10), [N.CountAdd]],
  [size(192, 57), [N.IconLoginLogo]],
  [size(300, 360), [N.Newgift]],
  [size(375, 100), [N.Bg]],
  [size(365, 2), [N.OrderDivide]],
  [size(355, 41), [N.CouponBg]],
  [size('100%', 100), [N.Orderbac]],
  [size('100%', 2), [N.AddressBac]],
  [size('100%', '100%'), [N.CouponItem]],
  // The window size as read once at start.
  [size(styleHelpers.vw(), 241), [N.UseBg]],
  [size(styleHelpers.vw(), styleHelpers.vh()), [N.IconLoginPageBg]],
];

/** The default drawing size of every picture. */
export const iconImageSizes = Object.fromEntries(
  groups.flatMap(([box, members]) => members.map((member) => [member, box])),
) as Record<N, ZKIconImageSize>;
