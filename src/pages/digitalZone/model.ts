import { config } from '../../config';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';

/** The showcase banner on the static storage. */
export const digitalZoneBanner = `${config.aliyunAssets}/digital-zone-banner.png`;

/** Texts of the category tabs (all categories for now). */
export const digitalZoneTabs = Array.from({ length: 10 }, () => '全部');

function useDigitalZoneModel({ useCallBackState }: DefinitionContext<BasePageState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  // The showcase leads nowhere yet: the banner and the search only draw.
  const handleClick = () => undefined;
  const handleSearch = () => undefined;
  return { state, setState, handleClick, handleSearch };
}

export const DigitalZoneModel = createPageModel<BasePageState, unknown, ReturnType<typeof useDigitalZoneModel>>(useDigitalZoneModel);

export type DigitalZonePageModel = ReturnType<typeof DigitalZoneModel.useModel>;
