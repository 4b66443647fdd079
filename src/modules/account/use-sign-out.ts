import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useContext } from 'react';
import { GlobalContext } from '../../context/global-context';
import { SIGN_OUT_TITLE, signOut } from '.';
import type { ZKPopupHandle } from '../design/components/popup';
import { routeNames } from '../../router/route-names';

/**
 * The sign-out of the personal pages: asks "是否确认退出登录？" in the page's popup; "确定"
 * forgets the account and opens the sign-in page, "取消" changes nothing.
 */
export function useSignOut(popup: RefObject<ZKPopupHandle | null>): () => void {
  const navigation = useNavigation();
  const { dispatch } = useContext(GlobalContext);
  return useCallback(() => {
    popup.current?.confirm({
      title: SIGN_OUT_TITLE,
      onOk: () => {
        signOut({ dispatch, openLogin: () => navigation.navigate(routeNames.Login) }).catch(() => undefined);
      },
    });
  }, [popup, dispatch, navigation]);
}
