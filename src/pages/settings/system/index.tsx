/*
 * Places the settings list in the shared page frame with a blank model, and passes the sign-out
 * hook on to code that imports it from here.
 */
import { GeneratedPage } from '../../../page-model';
import { SettingsSystemService } from './components/service';
import { SettingsSystemModel } from './model';

export type { SettingsSystemParams } from './params';
export { useSignOut } from '../../../modules/account/use-sign-out';

/** The page of route key `SettingsSystem`: "系统设置". */
export default function SettingsSystem(props: object) {
  const model = SettingsSystemModel.useModel(props);
  return <GeneratedPage title="系统设置" model={model} pageProps={props} Service={SettingsSystemService} />;
}
