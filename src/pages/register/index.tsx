import type { RouteProp } from '@react-navigation/native';
import { RegisterPage } from './components/register-page';

/** Route parameters of `Register`. */
export interface RegisterParams {
  /** True for the password reset, false for the registration. */
  isChangePassword?: boolean;
}

/** The page of route key `Register`: registration or password reset by its parameter. */
export function Register({ route }: { route?: RouteProp<Record<string, RegisterParams | undefined>, string> }) {
  return <RegisterPage isChangePassword={route?.params?.isChangePassword === true} />;
}

export default Register;
