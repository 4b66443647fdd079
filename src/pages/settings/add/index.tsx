/*
 * Places the password change form in the shared page frame, under its title and with a blank model
 * of its own.
 */
import { GeneratedPage } from '../../../page-model';
import { SettingsAddService } from './components/service';
import { SettingsAddModel } from './model';

export type { SettingsAddParams } from './params';

/** The page of route key `SettingsAdd`: "修改密码". */
export default function SettingsAdd(props: object) {
  const model = SettingsAddModel.useModel(props);
  return <GeneratedPage title="修改密码" model={model} pageProps={props} Service={SettingsAddService} />;
}
