import type { RouteProp } from '@react-navigation/native';
import { RegisterPage } from './components/register-page';
import type { RegisterParams } from './params';


/** The page of route key `Register`: registration or password reset by its parameter. */
export function Register({ route }: { route?: RouteProp<Record<string, RegisterParams | undefined>, string> }) {
  return <RegisterPage isChangePassword={route?.params?.isChangePassword === true} />;
}

export default Register;

export type { RegisterParams } from './params';
